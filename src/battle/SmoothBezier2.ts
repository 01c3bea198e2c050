/** A point on the map (x, y in pixels, y down). */
export interface CurvePoint {
  x: number;
  y: number;
}

/** Most Newton rounds one inversion may take; the answer is then taken as it stands. */
const MAX_NEWTON_ROUNDS = 32;
const NEWTON_TOLERANCE = 1e-6;

/**
 * A quadratic Bezier curve walked at constant speed: its arc length in closed form, and the curve
 * parameter for a fraction of that length by Newton's method. Curves whose closed form has no number
 * (all points on one spot, or all on one line) are walked along the straight line from start to end.
 */
export class SmoothBezier2 {
  /** Start point (held, not copied). */
  P0: CurvePoint;
  /** Control point (held, not copied). */
  P1: CurvePoint;
  /** End point (held, not copied). */
  P2: CurvePoint;
  /** 4 (ax² + ay²) with a = P0 − 2 P1 + P2. */
  A = 0;
  /** 4 (a · b) with b = 2 (P1 − P0). */
  B = 0;
  /** b · b. */
  C = 0;
  /** Length of the whole arc. */
  total_length = 0;
  /** True when the curve is walked as the straight line from P0 to P2. */
  straight = false;
  private ax = 0;
  private ay = 0;
  private bx = 0;
  private by = 0;

  /** A curve through start, control and end. */
  constructor(p0: CurvePoint, p1: CurvePoint, p2: CurvePoint) {
    this.P0 = p0;
    this.P1 = p1;
    this.P2 = p2;
    this.setup();
  }

  /** Length of the whole arc. */
  getTotalL(): number {
    return this.total_length;
  }

  /** Writes into `point` the point at fraction u (0..1) of the arc length. */
  GetPointAtTime(u: number, point: CurvePoint): CurvePoint {
    const f = u <= 0 ? 0 : u >= 1 ? 1 : u;
    if (this.straight) {
      point.x = this.P0.x + (this.P2.x - this.P0.x) * f;
      point.y = this.P0.y + (this.P2.y - this.P0.y) * f;
      return point;
    }
    const t = f === 0 || f === 1 ? f : this.InvertL(f, f * this.total_length);
    const s = 1 - t;
    point.x = s * s * this.P0.x + 2 * t * s * this.P1.x + t * t * this.P2.x;
    point.y = s * s * this.P0.y + 2 * t * s * this.P1.y + t * t * this.P2.y;
    return point;
  }

  /** The parameter t at which the arc from the start has length l, by Newton's method from t0. */
  InvertL(t0: number, l: number): number {
    if (this.straight) return this.total_length > 0 ? Math.min(1, Math.max(0, l / this.total_length)) : 0;
    let t = t0;
    for (let round = 0; round < MAX_NEWTON_ROUNDS; round++) {
      const speed = this.speed(t);
      if (!(speed > 0)) break;
      const next = t - (this.length(t) - l) / speed;
      if (!Number.isFinite(next)) break;
      const done = Math.abs(t - next) < NEWTON_TOLERANCE;
      t = next;
      if (done) break;
    }
    return t < 0 ? 0 : t > 1 ? 1 : t;
  }

  /** Speed of the curve at parameter t: the length of its derivative. */
  speed(t: number): number {
    return Math.sqrt(this.A * t * t + this.B * t + this.C);
  }

  /** Arc length from parameter 0 to t, in closed form. */
  length(t: number): number {
    const { A, B, C } = this;
    const sa = Math.sqrt(A);
    const sc = Math.sqrt(C);
    const q = Math.sqrt(C + t * (B + A * t));
    const head = 2 * sa * (2 * A * t * q + B * (q - sc));
    const tail = (B * B - 4 * A * C) * (Math.log(B + 2 * sa * sc) - Math.log(B + 2 * A * t + 2 * sa * q));
    return (head + tail) / (8 * Math.pow(A, 1.5));
  }

  private setup(): void {
    const { P0, P1, P2 } = this;
    this.ax = P0.x - 2 * P1.x + P2.x;
    this.ay = P0.y - 2 * P1.y + P2.y;
    this.bx = 2 * (P1.x - P0.x);
    this.by = 2 * (P1.y - P0.y);
    this.A = 4 * (this.ax * this.ax + this.ay * this.ay);
    this.B = 4 * (this.ax * this.bx + this.ay * this.by);
    this.C = this.bx * this.bx + this.by * this.by;
    // On one line the closed form divides by zero or takes the log of zero: walk the chord instead.
    const cross = this.ax * this.by - this.ay * this.bx;
    const scale = this.A * this.C;
    this.straight = !(this.A > 1e-9) || !(this.C > 1e-9) || 16 * cross * cross <= 1e-9 * scale;
    if (!this.straight) {
      const total = this.length(1);
      if (Number.isFinite(total) && total > 0) {
        this.total_length = total;
        return;
      }
      this.straight = true;
    }
    this.total_length = Math.hypot(P2.x - P0.x, P2.y - P0.y);
  }
}
