/*
 * Loads every page group and checks that it and the route table agree in both directions, so
 * neither lists a page the other lacks.
 */
import { describe, expect, it } from 'vitest';
import { PAGE_GROUPS, type PageGroupName, ROUTE_TABLE } from './route_table';

describe('the route table', () => {
  it.each(Object.entries(ROUTE_TABLE))('%s is a page of its group %j', async (name, [group]) => {
    const { pages } = await PAGE_GROUPS[group]();
    expect(Object.hasOwn(pages, name)).toBe(true);
    expect(typeof (await pages[name]!())).toBe('function');
  });

  it.each(Object.keys(PAGE_GROUPS) as PageGroupName[])(
    'every page of the group %s is in the table',
    async (group) => {
      const { pages } = await PAGE_GROUPS[group]();
      // A missing name yields undefined, which fails with that name shown.
      for (const name of Object.keys(pages)) expect(ROUTE_TABLE[name]?.[0], name).toBe(group);
    },
  );
});
