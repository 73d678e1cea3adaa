/*
 * Checks the margin and the two search filters as plain functions, on records built from partial
 * JSON. The tables concentrate on the edges: prices not above zero, letter case, and spaces in the
 * search.
 */
import { describe, expect, it } from 'vitest';
import { itemFromJson } from '../../core/data/contacts-and-items/item';
import { contactFromJson } from '../../core/data/contacts-and-items/contact';
import { contactMatchesSearch } from './contact-search';
import { itemMargin, itemPassesFilter } from './item-list-filter';

describe('itemMargin', () => {
  // 150 and 90 leave 60, which is 40% of the price; a cost above the price gives a negative
  // margin. Prices of 0 and -5 give 0 instead of a division.
  it.each([
    [150, 90, 40],
    [100, 120, -20],
    [0, 10, 0],
    [-5, 10, 0],
  ])('of price %d and cost %d is %d %%', (price, cost, margin) => {
    expect(itemMargin(itemFromJson({ price, cost }))).toBeCloseTo(margin);
  });
});

describe('itemPassesFilter', () => {
  const pen = itemFromJson({ sku: 'ATK-002', name: 'Gel pens', low_stock: true });
  const paper = itemFromJson({ sku: 'ATK-001', name: 'Copy paper' });

  // The search is taken as typed: 'pens ' with its trailing space fails because nothing follows
  // "pens" in the name.
  it.each([
    [false, '', [true, true]],
    [true, '', [true, false]],
    [false, 'atk-00', [true, true]],
    [false, '001', [false, true]],
    [false, 'pen', [true, false]],
    [true, 'paper', [false, false]],
    [false, 'pens ', [false, false]],
  ])('low stock %s, search %j', (lowStock, search, passes) => {
    expect([pen, paper].map((item) => itemPassesFilter(item, { lowStock, search }))).toEqual(
      passes,
    );
  });
});

describe('contactMatchesSearch', () => {
  const clinic = contactFromJson({
    name: 'Cedar Family Clinic',
    person: 'Maya Grant',
    city: 'Malang',
  });

  // 'ma' matches through the person, Maya, while 'malang' shows that the city is not searched.
  // 'cedar ' matches because the name goes on after a space; ' cedar' does not, because the name
  // starts there.
  it.each([
    ['', true],
    ['ma', true],
    ['clinic', true],
    ['grant', true],
    ['malang', false],
    ['cedar ', true],
    [' cedar', false],
  ])('%j finds the clinic: %s', (search, found) => {
    expect(contactMatchesSearch(clinic, search)).toBe(found);
  });
});
