/**
 * Types default imports of .jpeg, .jpg and .png files as numbers.
 */
declare module '*.jpeg' {
  const value: number;
  export default value;
}
declare module '*.jpg' {
  const value: number;
  export default value;
}
declare module '*.png' {
  const value: number;
  export default value;
}
