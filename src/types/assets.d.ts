/**
 * Types asset imports for the compiler: `?url` imports are strings, picture imports are numbers.
 */
declare module '*?url' {
  const url: string;
  export default url;
}
declare module '*.png' {
  const source: number;
  export default source;
}
declare module '*.jpg' {
  const source: number;
  export default source;
}
declare module '*.webp' {
  const source: number;
  export default source;
}
