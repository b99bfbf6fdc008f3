/** The value after a `--name` argument of the bench's command line, or undefined without one. */
export const flag = (name) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
};
