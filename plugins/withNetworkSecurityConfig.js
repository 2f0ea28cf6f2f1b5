// Plain http and ws only to the hosts the settings name in clear (the timing platform's API, live timing and web
// pages); every other connection must use TLS. A network security config replaces the manifest's
// usesCleartextTraffic, which Android ignores once such a config is present.
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const RESOURCE = 'network_security_config';

function escapeXml(text) {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function releaseConfigXml(hosts) {
  const domains = hosts
    .map((host) => `    <domain includeSubdomains="false">${escapeXml(host)}</domain>\n`)
    .join('');
  const cleartext =
    hosts.length === 0
      ? ''
      : `  <domain-config cleartextTrafficPermitted="true">\n${domains}  </domain-config>\n`;
  return (
    '<?xml version="1.0" encoding="utf-8"?>\n' +
    '<network-security-config>\n' +
    '  <base-config cleartextTrafficPermitted="false" />\n' +
    cleartext +
    '</network-security-config>\n'
  );
}

// Development builds load their bundle from the development server, on whatever address it has.
const DEVELOPMENT_CONFIG_XML =
  '<?xml version="1.0" encoding="utf-8"?>\n' +
  '<network-security-config>\n' +
  '  <base-config cleartextTrafficPermitted="true" />\n' +
  '</network-security-config>\n';

function writeResource(appDir, sourceSet, xml) {
  const folder = path.join(appDir, 'src', sourceSet, 'res', 'xml');
  fs.mkdirSync(folder, { recursive: true });
  fs.writeFileSync(path.join(folder, `${RESOURCE}.xml`), xml);
}

module.exports = function withNetworkSecurityConfig(config, { cleartextHosts }) {
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:networkSecurityConfig'] = `@xml/${RESOURCE}`;
    delete application.$['android:usesCleartextTraffic'];
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const appDir = path.join(mod.modRequest.platformProjectRoot, 'app');
      writeResource(appDir, 'main', releaseConfigXml(cleartextHosts));
      for (const sourceSet of ['debug', 'debugOptimized']) {
        if (fs.existsSync(path.join(appDir, 'src', sourceSet)))
          writeResource(appDir, sourceSet, DEVELOPMENT_CONFIG_XML);
      }
      return mod;
    },
  ]);
};
