import { createHttpClient } from './shared';

// In the browser a file address (blob:, data: or http:) is read into a Blob first.
export const http = createHttpClient(async (form, field) => {
  const blob = await (await fetch(field.uri)).blob();
  form.append(field.name, new Blob([blob], { type: field.type }), field.fileName);
});
