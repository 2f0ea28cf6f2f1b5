/**
 * Ids reach us as numbers or texts ("3", "03"), and we compare them exactly as the app does: a text and a number
 * are equal when the text, read as a decimal number, has the number's value; two texts only when they are the
 * same text. One rule, so the stand-in cannot drift from the app.
 */
export { looseEquals as looseEqual } from '../../app/live/looseEquals';
