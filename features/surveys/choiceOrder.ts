import type { QuestionDefinition } from '../../services/records';

/** A uniform random number in [0, 1). */
type RandomSource = () => number;

/** The positions 0 to length - 1 in a uniformly random order. */
function shuffledPositions(length: number, random: RandomSource = Math.random): number[] {
  const order = Array.from({ length }, (_unused, index) => index);
  for (let last = length - 1; last > 0; last -= 1) {
    const pick = Math.floor(random() * (last + 1));
    [order[last], order[pick]] = [order[pick], order[last]];
  }
  return order;
}

// Drawn once per question record: redrawing the same record keeps its order, a reloaded one draws anew.
const orders = new WeakMap<QuestionDefinition, number[]>();

/**
 * The order in which a question shows its choices (or a grid its rows), as positions in the
 * question's own list: shuffled when the question asks for it, else as given.
 */
export function displayOrder(question: QuestionDefinition, length: number): number[] {
  if (!question.randomise_choices) return Array.from({ length }, (_unused, index) => index);
  let order = orders.get(question);
  if (!order || order.length !== length) {
    order = shuffledPositions(length);
    orders.set(question, order);
  }
  return order;
}

/** A question's bound on checked choices: a number, or a text holding one; 0 for none. */
export function choiceBound(question: QuestionDefinition): number {
  const bound = Number(question.max_choices ?? 0);
  return Number.isFinite(bound) && bound > 0 ? bound : 0;
}
