/**
 * Whether this start opens on the sign-in page alone: the page carries its pre-rendered copy,
 * which its own first script keeps only at the sign-in addresses and without a stored sign-in.
 */
export function opensOnSignIn(): boolean {
  return document.getElementById('static-sign-in') !== null;
}
