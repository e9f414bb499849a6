/*
 * Drives a bare `CurrentCatalogue` through `publish`, without React, and checks what its readers
 * see after each step: lookups follow the latest list, and a failure shows only under the status
 * "failed".
 */
import { CurrentCatalogue } from '@/state/CurrentCatalogue';

describe('the current catalogue', () => {
  it('finds families in the catalogue last published, never in an earlier one', () => {
    const catalogue = new CurrentCatalogue();
    const listener = jest.fn();
    catalogue.subscribe(listener);
    // This early lookup already indexes the empty starting list, so the next one succeeds only
    // because `publish` drops that index.
    expect(catalogue.find('Lato')).toBeUndefined();

    const lato = { family: 'Lato' };
    catalogue.publish('loaded', [lato, { family: 'Arvo' }]);
    expect(catalogue.find('Lato')).toBe(lato);

    const newLato = { family: 'Lato', version: 'v2' };
    catalogue.publish('loaded', [newLato]);
    expect(catalogue.find('Lato')).toBe(newLato);
    expect(catalogue.find('Arvo')).toBeUndefined();
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('holds a failure only while failed, and the kept families meanwhile', () => {
    const catalogue = new CurrentCatalogue();
    const failure = { text: 'Failed to load fonts: Service Unavailable', retry: jest.fn() };
    const kept = [{ family: 'Lato' }];
    catalogue.publish('failed', kept, failure);
    expect(catalogue.failure).toBe(failure);
    expect(catalogue.find('Lato')).toBe(kept[0]);
    // The same failure is passed again, but `publish` stores null for any status other than
    // "failed".
    catalogue.publish('loading', kept, failure);
    expect(catalogue.failure).toBeNull();
  });
});
