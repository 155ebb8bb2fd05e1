/*
 * Checks the map's placement at two window widths and which pins share a picture.
 */
import { mapLayout } from './mapLayout';

describe('mapLayout', () => {
  it.each([
    [412, { saoPaulo: 164.8, dot: 185.4, pin: 156.56 }],
    [360, { saoPaulo: 144, dot: 162, pin: 136.8 }],
  ])('places the width-bound elements for a window %p wide', (width, left) => {
    const layout = mapLayout(width);
    expect(layout.cities.find((city) => city.name === 'São Paulo')?.at).toEqual({
      top: 120,
      left: left.saoPaulo,
    });
    expect(layout.userDot).toEqual({ top: 150, left: left.dot });
    // Two pins share the offset of 0.38 of the width: 156.56 at 412, one near the top and one near
    // the bottom.
    expect(layout.pins.filter((pin) => pin.at.left === left.pin).map((pin) => pin.at)).toEqual([
      { top: 50, left: left.pin },
      { bottom: 130, left: left.pin },
    ]);
  });

  it('shows the first event’s picture on two pins, the second’s on two, the third’s on one', () => {
    // Pins are compared by position, so reordering them breaks this test.
    const images = mapLayout(412).pins.map((pin) => pin.image);
    expect(images[0]).toBe(images[4]);
    expect(images[1]).toBe(images[3]);
    expect(new Set(images).size).toBe(3);
  });
});
