import type { LanguageTexts } from './textTable';

export type RacewayDictKey = 'welcome' | 'new_user' | 'pic_subject' | 'pic_body';

/** Built from the settings rather than written out, so a build for another raceway needs no new texts. */
export function composeRacewayTexts(name: string, place: string): LanguageTexts<RacewayDictKey> {
  const picSubject = name + ' ' + place;
  return {
    en: {
      welcome: 'Welcome to\n' + name + ' App',
      new_user:
        'Thank you for using ' +
        name +
        ' App, you can create a new user linked to your Facebook account by filling the form.',
      pic_subject: picSubject,
      pic_body: 'Snap taken using ' + name + ' App',
    },
    it: {
      welcome: 'Benvenuti su\n' + name + "'s App",
      new_user:
        'Hai scaricato la App di ' +
        name +
        ': compilando questo modulo potrai creare un nuovo profilo utente linkato al tuo account Facebook.',
      pic_subject: picSubject,
      pic_body: 'Hai scattato questa foto usando la App di ' + name,
    },
    de: {
      welcome: 'Wilkommen zu\n' + name + "'s App",
      new_user:
        'Sie haben die App von ' +
        name +
        ' heruntergeladen. Durch Ausfüllen dieses Formulars können Sie ein neues Benutzerprofil erstellen, die auf Ihrem Facebook account verknüpft werden.',
      pic_subject: picSubject,
      pic_body: 'Sie haben Ihr Foto mit ' + name + ' App genommen',
    },
  };
}
