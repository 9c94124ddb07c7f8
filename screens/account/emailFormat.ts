/**
 * The address as typed, untrimmed: non-blank characters, an "@", more of them, a "." and more of them, so no
 * white space anywhere. Anything further (a second "@", say) is the server's to judge.
 */
export const isEmailFormat = (text: string): boolean => /^\S+@\S+\.\S+$/.test(text);
