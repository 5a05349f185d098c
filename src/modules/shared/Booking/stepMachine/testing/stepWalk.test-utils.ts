import { getNextStepIndex, getPrevStepIndex } from '../stepIndexes';

type Walk = {
  email: 'verified' | 'unverified';
  from: number;
  move: 'next' | 'previous';
  to: number;
};

const moves = { next: getNextStepIndex, previous: getPrevStepIndex };

/** Checks a flow's step table: where each move lands, with the e-mail verified or not. */
export const walksSteps = (
  flow: string,
  steps: unknown,
  initialState: object,
  walks: readonly Walk[],
) =>
  it.each(walks)(`${flow}, $email: the $move step of $from is $to`, ({ email, from, move, to }) => {
    const current = { ...initialState, userEmailVerified: email === 'verified' };
    expect(moves[move](steps as never, from, current, jest.fn())).toBe(to);
  });
