/** A ".rules" file, bundled as its text (see tools/rulesFileMetroTransformer.js). */
declare module '*.rules' {
  const text: string;
  export default text;
}
