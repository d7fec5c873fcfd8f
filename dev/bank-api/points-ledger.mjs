// The customer's points as the local bank keeps them: a confirmed redemption takes its points off, and the
// balances read after it say so. Each scope keeps a ledger of its own, so tests side by side never meet.

const REDEMPTION = 'NOPRALoyaltyPointsRedemptionPostV0';
const BALANCES = 'NOPRALoyaltyPointsBalancesGetV0';

const refusal = (status, code, message) => ({
  status,
  payload: {
    version: 1,
    severity: 'FATAL',
    'http-status': status,
    'error-code': code,
    'error-message': message,
  },
});

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** `startingBalance` is the sample balance record; its `availablePoints` is every scope's start. */
export function createPointsLedger(startingBalance) {
  const start = startingBalance.availablePoints;
  // What a point is worth in pesos, as the sample's monetary equivalence says.
  const pesosPerPoint = startingBalance.monetaryEquivalence.amount / start;
  const available = new Map(); // scope -> points left
  const pointsOf = (scope) => available.get(scope) ?? start;

  const balance = (points) => ({
    ...startingBalance,
    availablePoints: points,
    expiringPoints: {
      ...startingBalance.expiringPoints,
      points: Math.min(startingBalance.expiringPoints.points, points),
    },
    monetaryEquivalence: { ...startingBalance.monetaryEquivalence, amount: points * pesosPerPoint },
  });

  /**
   * The answer of a points route, or undefined for any other route. `created` gives the route's usual
   * answer. A redemption that names no points is served as any other POST and takes nothing; one whose
   * points are no positive whole number, or more than are left, is refused and takes nothing either.
   */
  function answer(className, scope, request, created) {
    if (className === BALANCES) return { status: 200, payload: { data: [balance(pointsOf(scope))] } };
    if (className !== REDEMPTION || !isRecord(request) || !('points' in request)) return undefined;
    const { points } = request;
    if (!Number.isSafeInteger(points) || points <= 0)
      return refusal(400, 'invalid-points', 'El canje no indica cuántos puntos usar.');
    const left = pointsOf(scope) - points;
    if (left < 0) return refusal(409, 'insufficient-points', 'No tenés puntos suficientes para este canje.');
    available.set(scope, left);
    const { status, payload } = created();
    return { status, payload: { data: { ...payload.data, points, availablePoints: left } } };
  }

  return { pointsOf, answer, reset: () => available.clear() };
}
