import { CurrentCatalogue } from '@/state/CurrentCatalogue';

describe('the current catalogue', () => {
  it('finds families in the catalogue last published, never in an earlier one', () => {
    const catalogue = new CurrentCatalogue();
    const listener = jest.fn();
    catalogue.subscribe(listener);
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
});
