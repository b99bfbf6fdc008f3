// The process-wide locale that every message lookup reads; set by each completed load.
let currentLocaleName = '';

export function getCurrentLocaleName(): string {
  return currentLocaleName;
}

export function setCurrentLocaleName(name: string): void {
  currentLocaleName = name;
}
