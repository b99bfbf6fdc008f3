// Every picture of src/assets/images by file name, as the bundler publishes it.
const urls = import.meta.glob<string>('/src/assets/images/*.{svg,png}', {
  eager: true,
  query: '?no-inline',
  import: 'default',
});

const byFileName = new Map(
  Object.entries(urls).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1), url]),
);

/** The address of a bundled picture, or undefined when no such file is bundled. */
export function assetUrl(fileName: string): string | undefined {
  return byFileName.get(fileName);
}
