/** The app's two greys: the base behind the router and in the side menu, and the darker one of pages and panels. */
export const colors = {
  base: '#2b2b2b',
  page: '#1c1c1c',
  red: 'red',
  grey: '#8a8a8a',
  line: '#555555',
  white: 'white',
} as const;
