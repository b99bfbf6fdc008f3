/*
 * Holds the declared family table against the rows the features export. Every family is fetched
 * once, up front, and the patterns built from those rows serve the checks on names and segments.
 * The last block loads each page of the root page table by its name.
 */
import { describe, expect, it } from 'vitest';
import { calendarStateKey } from '@core/common/viewmodels/calendar_state_key';
import { RootPageNames } from '@core/services/navigation/root_page_names';
import { buildRouteTable } from './build_route_table';
import { kRootPageTable } from './root_page_table';
import { kRouteFamilies } from './route_families';
import { fetchRouteFamily, firstSegment } from './route_family';
import { kRouteTable } from './route_table';

/**
 * Awaited at the top level because `it.each` needs its cases while tests are collected; one failed
 * fetch fails them all.
 */
const families = await Promise.all(
  kRouteFamilies.map(async (family) => ({
    family,
    patterns: buildRouteTable(await fetchRouteFamily(family)).patterns,
  })),
);

describe("the app's route families", () => {
  it.each(families.map((entry) => [entry.family.segments.join(', '), entry] as const))(
    '%s: its names are those of its routes, and its segments start every path',
    (_, { family, patterns }) => {
      // Order is ignored, but a missing, extra or repeated declared name fails.
      expect([...patterns.keys()].sort()).toEqual([...family.names].sort());
      for (const pattern of patterns.values()) {
        expect(family.segments).toContain(firstSegment(pattern));
      }
    },
  );

  it('own their segments alone: no other family and no route the router starts with has one', () => {
    const segments = kRouteFamilies.flatMap((family) => family.segments);
    // A set drops repeats, so a segment claimed twice makes it smaller than the list.
    expect(new Set(segments).size).toBe(segments.length);
    const starting = [...buildRouteTable(kRouteTable).patterns.values()].map(firstSegment);
    expect(starting.filter((segment) => segments.includes(segment))).toEqual([]);
  });

  it("bring, with the plan pages, the calendars' state they read (no plan file loads its class)", () => {
    // The fetches at the top have already run `loadCalendarViewModel` through the plan family.
    expect(calendarStateKey.type?.name).toBe('CalendarViewmodel');
  });

  it('name every route once across the whole table', () => {
    const names = families.flatMap(({ patterns }) => [...patterns.keys()]);
    const starting = [...buildRouteTable(kRouteTable).patterns.keys()];
    expect(new Set([...names, ...starting]).size).toBe(names.length + starting.length);
  });
});

describe('the pages that cover every screen', () => {
  it.each(Object.values(RootPageNames))('%s is fetched with its feature', async (name) => {
    expect(typeof (await kRootPageTable[name]())).toBe('function');
  });
});
