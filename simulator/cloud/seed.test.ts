/*
 * Checks that seedWorld is repeatable and that its session history is plausible. Both tests fix
 * the reference day and the clock, so the results do not depend on when they run.
 */
import assert from 'node:assert/strict';

import { describe, it } from '../testRunner';
import { seedWorld } from './seed';

/**
 * Leaves out the world's random generator, so that only data is compared as text.
 */
const seeded = (seed: number) => {
  const { random: _random, ...world } = seedWorld({
    seed,
    ownerEmail: 'owner@zentavo.test',
    referenceDay: '2025-03-10',
    now: Date.UTC(2025, 2, 10, 12),
  });
  return JSON.stringify(world);
};

describe('seed', () => {
  it('gives the same world for one seed and reference day, and another for another seed', () => {
    assert.equal(seeded(1), seeded(1));
    assert.notEqual(seeded(1), seeded(2));
  });

  it('holds a year of completed sessions that end before the reference day', () => {
    const world = seedWorld({
      seed: 7,
      ownerEmail: 'o@z.test',
      referenceDay: '2025-03-10',
      now: Date.UTC(2025, 2, 10, 12),
    });
    const starts = world.sessions.map((s) => s.started_date);
    // 365 evenings at a chance of 0.55 give about 201 sessions, so the bounds leave room for the
    // seed.
    assert.ok(world.sessions.length > 150 && world.sessions.length < 260);
    assert.ok(Math.min(...starts) >= Date.UTC(2024, 2, 9));
    assert.ok(Math.max(...starts) < Date.UTC(2025, 2, 10));
    assert.ok(
      world.sessions.every(
        (s) => s.status === 'completed' && s.total_cost_lc > 0 && s.total_co2_g > 0,
      ),
    );
  });
});
