/*
 * Feeds hand-built envelopes to crashReportsIn and compares the faults it returns, in envelope
 * order.
 */
import { crashReportsIn } from './libraries';

/**
 * Lays out the lines the parser walks: one envelope header, then a header line and a payload line
 * per item. JSON.stringify escapes line breaks inside values, so an item takes exactly two lines.
 */
const envelope = (...items: [object, object][]) =>
  [
    JSON.stringify({ event_id: '1', sent_at: 'now' }),
    ...items.flatMap(([h, p]) => [JSON.stringify(h), JSON.stringify(p)]),
  ].join('\n');

describe('crashReportsIn', () => {
  it('reads the faults of an envelope, whether sent as text or base64, and nothing else', () => {
    const text = envelope(
      [{ type: 'session' }, { status: 'ok', errors: 0 }],
      [
        { type: 'event' },
        {
          level: 'fatal',
          exception: { values: [{ type: 'TypeError', value: 'x is not a function' }] },
        },
      ],
      [{ type: 'transaction' }, { transaction: 'HomeScreen' }],
      // A diagnostic message is no fault; an exception reported as a warning is one.
      [
        { type: 'event' },
        { level: 'warning', message: 'Installation:1,Error:Starts Charging Immediately.' },
      ],
      [
        { type: 'event' },
        { level: 'warning', exception: { values: [{ type: 'Error', value: 'no permission' }] } },
      ],
      [{ type: 'event' }, { level: 'error', message: 'Could not save' }],
    );
    const expected = [
      'fatal: TypeError: x is not a function',
      'warning: Error: no permission',
      'error: Could not save',
    ];

    expect(crashReportsIn(text)).toEqual(expected);
    expect(crashReportsIn(Buffer.from(text, 'utf8').toString('base64'))).toEqual(expected);
  });

  it('reports an event it cannot read rather than dropping it', () => {
    // The header at index 1 promises an event and the payload at index 2 is broken JSON. Skipping
    // the pair silently would let a crash go unseen.
    const text = [JSON.stringify({}), JSON.stringify({ type: 'event' }), '{not json'].join('\n');
    expect(crashReportsIn(text)).toEqual(['error: (an event that could not be read)']);
  });
});
