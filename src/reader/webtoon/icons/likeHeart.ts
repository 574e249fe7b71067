/** The heart of the like icons, in a 24-unit box centred on (12, 12). */
export const LIKE_HEART =
  'M12 19.5 C12 19.5 3.5 14.2 3.5 8.6 C3.5 5.9 5.6 3.9 8.1 3.9 C9.8 3.9 11.2 4.8 12 6.1 C12.8 4.8 14.2 3.9 15.9 3.9 C18.4 3.9 20.5 5.9 20.5 8.6 C20.5 14.2 12 19.5 12 19.5 Z';

export const LIKE_PINK = '#FF0068';
