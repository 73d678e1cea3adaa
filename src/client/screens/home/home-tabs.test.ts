/*
 * Checks the two plain functions behind the home page's tabs without drawing anything: which tabs
 * a user gets, and which one is shown for a chosen position.
 */
import { describe, expect, it } from 'vitest';
import { userFromJson } from '../../core/data/auth/user';
import { homeTabKeys, shownTabIndex } from './home-tabs';

describe('homeTabKeys', () => {
  // Undefined modules give the role's usual tabs, while an empty list leaves staff only More.
  // Customers keep their four tabs whatever the modules, and the auditor's row with banking before
  // dash shows that the order of the modules does not set the order of the tabs.
  it.each([
    ['admin', undefined, ['dashboard', 'sales', 'spending', 'books', 'more']],
    ['accountant', undefined, ['dashboard', 'sales', 'spending', 'books', 'more']],
    ['staff', undefined, ['dashboard', 'sales', 'spending', 'more']],
    ['auditor', undefined, ['dashboard', 'books', 'more']],
    ['customer', undefined, ['portalHome', 'myInvoices', 'myQuotes', 'account']],
    ['customer', ['dash', 'sales', 'reports'], ['portalHome', 'myInvoices', 'myQuotes', 'account']],
    ['staff', ['expenses'], ['spending', 'more']],
    ['accountant', ['purchases'], ['spending', 'more']],
    ['accountant', ['tax'], ['books', 'more']],
    ['auditor', ['banking', 'dash'], ['dashboard', 'books', 'more']],
    ['staff', [], ['more']],
    ['staff', ['inventory', 'contacts', 'audit'], ['more']],
  ])('gives the %s with the modules %j the tabs %j', (role, modules, tabs) => {
    expect(homeTabKeys(userFromJson({ role, modules }))).toEqual(tabs);
  });
});

describe('shownTabIndex', () => {
  // A position within the list stays as it is, and one past the end becomes the last: 4 of 3 tabs
  // gives 2.
  it.each([
    [0, 5, 0],
    [3, 5, 3],
    [4, 3, 2],
    [4, 1, 0],
    [9, 4, 3],
  ])('shows the tab chosen at %i of %i tabs at %i', (chosen, count, shown) => {
    expect(shownTabIndex(chosen, count)).toBe(shown);
  });
});
