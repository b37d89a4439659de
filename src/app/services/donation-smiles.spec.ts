import { RoundPipe } from '../components/round.pipe';
import { smilesCount } from './donation-smiles';

describe('smilesCount', () => {
  const round = new RoundPipe();
  it.each([
    ['0', '0'],
    ['1', '0'],
    ['2', '1'],
    ['3', '1'],
    ['5', '2'],
    ['250', '125'],
    // The longest amount the field takes: written out in digits, no exponent.
    ['999999999999999999999', '500000000000000000000'],
    ['100000000000000000000', '50000000000000000000'],
  ])('%s rupees spread %s smiles', (amount, shown) => {
    expect(String(round.transform(smilesCount(amount)))).toBe(shown);
  });

  it.each(['', null, undefined, 'abc'])('%j gives no count', (amount) => {
    const count = smilesCount(amount);
    expect(count > 0).toBe(false);
  });

  it.each([
    [2.5, 3],
    [2.4, 2],
    [-2.5, -2],
    [7, 7],
  ])('round %j → %j', (value, whole) => {
    expect(round.transform(value)).toBe(whole);
  });
});
