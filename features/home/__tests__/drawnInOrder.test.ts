/*
 * Checks which blocks may draw, given which are steady and which drew before.
 */
import { drawnInOrder } from '../drawnInOrder';

/**
 * One letter is one block: `sws` gives b0 steady, b1 still changing, b2 steady.
 */
const blocks = (steady: string) => [...steady].map((flag, index) => ({ key: `b${index}`, steady: flag === 's' }));

test.each([
  ['every block steady: all draw', 'sss', [], ['b0', 'b1', 'b2']],
  ['a block still changing draws, those below it wait', 'sws', [], ['b0', 'b1']],
  ['the first changing block holds back the rest, however steady', 'wss', [], ['b0']],
  ['a block that drew once stays, though one above it changes again', 'wss', ['b2'], ['b0', 'b2']],
])('%s', (_case, steady, before, drawn) => {
  expect([...drawnInOrder(blocks(steady), new Set(before))]).toEqual(drawn);
});
