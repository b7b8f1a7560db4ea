import { encodePng, rgb, type Rgb } from './png';

// Just enough vector drawing for the backend's own artwork. A shape is a signed
// distance from its edge, so a pixel on the edge takes the share of the shape
// it covers: smooth edges without drawing everything several times over.

export type Point = [number, number];

export interface Shape {
  /** Distance in pixels from the shape's edge: negative inside, positive outside. */
  distance(x: number, y: number): number;
  /** Left, top, right, bottom: nothing of the shape lies outside this box. */
  box: [number, number, number, number];
}

/** A colour for each point, for fills that are not flat. */
export type Paint = (x: number, y: number) => Rgb;

const EVERYWHERE: Shape['box'] = [-Infinity, -Infinity, Infinity, Infinity];

export function circle([cx, cy]: Point, radius: number): Shape {
  return {
    distance: (x, y) => Math.hypot(x - cx, y - cy) - radius,
    box: [cx - radius, cy - radius, cx + radius, cy + radius],
  };
}

export function ellipse([cx, cy]: Point, rx: number, ry: number): Shape {
  return {
    // The level set's value over its gradient: near enough the true distance at the edge.
    distance: (x, y) => {
      const u = (x - cx) / rx;
      const v = (y - cy) / ry;
      const level = Math.hypot(u, v);
      const slope = Math.hypot(u / rx, v / ry) / level;
      return level === 0 ? -Math.min(rx, ry) : (level - 1) / slope;
    },
    box: [cx - rx, cy - ry, cx + rx, cy + ry],
  };
}

export function roundedRect([left, top]: Point, [right, bottom]: Point, radius: number): Shape {
  const cx = (left + right) / 2;
  const cy = (top + bottom) / 2;
  const halfWidth = (right - left) / 2 - radius;
  const halfHeight = (bottom - top) / 2 - radius;
  return {
    distance: (x, y) => {
      const dx = Math.abs(x - cx) - halfWidth;
      const dy = Math.abs(y - cy) - halfHeight;
      return Math.hypot(Math.max(dx, 0), Math.max(dy, 0)) + Math.min(Math.max(dx, dy), 0) - radius;
    },
    box: [left, top, right, bottom],
  };
}

/** A stroke through the points with round ends and joins. */
export function line(points: Point[], width: number): Shape {
  const half = width / 2;
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return {
    distance: (x, y) => {
      let nearest = Infinity;
      for (let i = 1; i < points.length; i++) {
        nearest = Math.min(nearest, toSegment(x, y, points[i - 1], points[i]));
      }
      return nearest - half;
    },
    box: [
      Math.min(...xs) - half,
      Math.min(...ys) - half,
      Math.max(...xs) + half,
      Math.max(...ys) + half,
    ],
  };
}

export function polygon(points: Point[]): Shape {
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return {
    distance: (x, y) => {
      let nearest = Infinity;
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        // Indexed rather than destructured: this runs for every pixel of every edge.
        const xi = points[i][0];
        const yi = points[i][1];
        const xj = points[j][0];
        const yj = points[j][1];
        nearest = Math.min(nearest, toSegment(x, y, points[j], points[i]));
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside ? -nearest : nearest;
    },
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
  };
}

/** The band of the given width along a shape's edge. */
export function outline(shape: Shape, width: number): Shape {
  const half = width / 2;
  const [left, top, right, bottom] = shape.box;
  return {
    distance: (x, y) => Math.abs(shape.distance(x, y)) - half,
    box: [left - half, top - half, right + half, bottom + half],
  };
}

/** All the shapes together. */
export function union(shapes: Shape[]): Shape {
  return {
    distance: (x, y) => {
      let nearest = Infinity;
      for (const shape of shapes) nearest = Math.min(nearest, shape.distance(x, y));
      return nearest;
    },
    box: [
      Math.min(...shapes.map(shape => shape.box[0])),
      Math.min(...shapes.map(shape => shape.box[1])),
      Math.max(...shapes.map(shape => shape.box[2])),
      Math.max(...shapes.map(shape => shape.box[3])),
    ],
  };
}

/** What the shapes share. */
export function within(shape: Shape, bound: Shape): Shape {
  const [left, top, right, bottom] = shape.box;
  const [boundLeft, boundTop, boundRight, boundBottom] = bound.box;
  return {
    distance: (x, y) => Math.max(shape.distance(x, y), bound.distance(x, y)),
    box: [
      Math.max(left, boundLeft),
      Math.max(top, boundTop),
      Math.min(right, boundRight),
      Math.min(bottom, boundBottom),
    ],
  };
}

/** The whole picture, for backgrounds. */
export const everywhere: Shape = { distance: () => -Infinity, box: EVERYWHERE };

export function verticalGradient(top: number, bottom: number, from: string, to: string): Paint {
  const [start, end] = [rgb(from), rgb(to)];
  return (_x, y) => {
    const share = Math.min(Math.max((y - top) / (bottom - top), 0), 1);
    const at = (i: number) => start[i] + (end[i] - start[i]) * share;
    return [at(0), at(1), at(2)];
  };
}

function toSegment(x: number, y: number, from: Point, to: Point): number {
  const ax = from[0];
  const ay = from[1];
  const ex = to[0] - ax;
  const ey = to[1] - ay;
  const length = ex * ex + ey * ey;
  const along =
    length === 0 ? 0 : Math.min(Math.max(((x - ax) * ex + (y - ay) * ey) / length, 0), 1);
  return Math.hypot(x - ax - ex * along, y - ay - ey * along);
}

/** A transparent picture that shapes are painted onto, back to front. */
export class Canvas {
  // Colour already multiplied by its opacity, then the opacity: 0..1 each.
  private readonly layers: Float64Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.layers = new Float64Array(width * height * 4);
  }

  fill(shape: Shape, paint: string | Paint, opacity = 1): this {
    const flat = typeof paint === 'string' ? rgb(paint) : null;
    const [left, top, right, bottom] = shape.box;
    const fromX = Math.max(Math.floor(left) - 1, 0);
    const toX = Math.min(Math.ceil(right) + 1, this.width);
    const fromY = Math.max(Math.floor(top) - 1, 0);
    const toY = Math.min(Math.ceil(bottom) + 1, this.height);
    for (let y = fromY; y < toY; y++) {
      for (let x = fromX; x < toX; x++) {
        // Sampled at the pixel's centre; half a pixel either side of the edge is shared.
        const cover = Math.min(Math.max(0.5 - shape.distance(x + 0.5, y + 0.5), 0), 1) * opacity;
        if (cover === 0) continue;
        const colour = flat ?? (paint as Paint)(x + 0.5, y + 0.5);
        const at = (y * this.width + x) * 4;
        for (let i = 0; i < 3; i++) {
          this.layers[at + i] = (colour[i] / 255) * cover + this.layers[at + i] * (1 - cover);
        }
        this.layers[at + 3] = cover + this.layers[at + 3] * (1 - cover);
      }
    }
    return this;
  }

  png(): Buffer {
    const pixels = Buffer.alloc(this.width * this.height * 4);
    for (let at = 0; at < pixels.length; at += 4) {
      const opacity = this.layers[at + 3];
      for (let i = 0; i < 3; i++) {
        pixels[at + i] = opacity === 0 ? 0 : Math.round((this.layers[at + i] / opacity) * 255);
      }
      pixels[at + 3] = Math.round(opacity * 255);
    }
    return encodePng(this.width, this.height, pixels, 4);
  }
}
