import { createHttpClient } from './shared';

// React Native's FormData takes a file as {uri, name, type} and streams it from the device.
export const http = createHttpClient(async (form, field) => {
  const uri = field.uri.includes('://') ? field.uri : `file://${field.uri}`;
  form.append(field.name, { uri, name: field.fileName, type: field.type } as unknown as Blob);
});
