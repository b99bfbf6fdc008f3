/** A child path below its parent's full path: "/exams" + "/owned" or "owned" → "/exams/owned". */
export function joinPath(parent: string, child: string): string {
  const trimmedChild = child.replace(/^\/+/, '');
  if (parent === '' || parent === '/') return `/${trimmedChild}`;
  return trimmedChild === '' ? parent : `${parent.replace(/\/+$/, '')}/${trimmedChild}`;
}
