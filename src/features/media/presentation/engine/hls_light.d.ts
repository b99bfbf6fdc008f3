// The light build (no subtitles, alternate audio or DRM, none of which our streams carry) ships
// without its own declarations; its interface is the full build's.
declare module 'hls.js/light' {
  export * from 'hls.js';
  export { default } from 'hls.js';
}
