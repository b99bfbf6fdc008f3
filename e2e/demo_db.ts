import type { Page } from '@playwright/test';

/** The rows of the fake backend's table `name`, as the demo keeps them across reloads. */
export function demoRows<T>(page: Page, name: string): Promise<T[]> {
  return page.evaluate((table) => {
    const db = JSON.parse(localStorage.getItem('velmo_demo_db') ?? '{}') as Record<
      string,
      unknown[] | undefined
    >;
    return db[table] ?? [];
  }, name) as Promise<T[]>;
}
