/**
 * Lets TypeScript accept asset imports: images are typed as numbers, fonts as strings.
 */
declare module '*.png' {
  const value: number;
  export default value;
}
declare module '*.jpg' {
  const value: number;
  export default value;
}
declare module '*.webp' {
  const value: number;
  export default value;
}
declare module '*.ttf' {
  const value: string;
  export default value;
}
