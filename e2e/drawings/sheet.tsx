// A review sheet of every drawing in the index, in the index's order, each on the background its
// screen gives it and at its design size. Bundled for the browser by drawings.spec.ts; never part
// of the app.
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import * as Icons from '@/assets/icons';

type Drawing = ComponentType<SvgProps & { color?: string }>;

declare global {
  interface Window {
    /** The export names in the order the index loads them (a module namespace sorts them). */
    drawingOrder?: string[];
  }
}

const PAGE = '#05061C';
// Where a drawing's screen lays it on another colour, the sheet does too.
const BACKDROPS: Partial<Record<string, string>> = {
  IntroCar: '#822DEC',
  IntroSchedule: '#822DEC',
  CarCharging: '#1B1C30',
  Rocket: '#1B1C30',
};
// The colours callers pass: a selected card's white and a disabled card's grey.
const COLOURED = [
  'UnpluggedIcon',
  'PluggedIcon',
  'Sun',
  'Zap',
  'Calendar',
  'Recommended',
  'Lightning',
  'Green',
  'Combo',
  'Cable',
  'NoCar',
];
const VARIANTS = ['#FFFFFF', '#414252'];
// The schedule picture follows the window width; the sheet shows it at its design size.
const OWN_SIZE: Partial<Record<string, { width: number; height: number }>> = {
  IntroSchedule: { width: 428, height: 391 },
};
const frame = { outline: '1px dashed #ffffff33', lineHeight: 0 };

function Cell({ name, Drawing }: { name: string; Drawing: Drawing }) {
  return (
    <figure
      data-drawing={name}
      style={{ margin: 0, padding: 12, background: BACKDROPS[name] ?? PAGE, borderRadius: 8 }}
    >
      <div style={{ display: 'flex', gap: 12, alignItems: 'flex-end' }}>
        <div style={frame}>
          <Drawing {...OWN_SIZE[name]} />
        </div>
        {COLOURED.includes(name) &&
          VARIANTS.map((colour) => (
            <div key={colour} style={frame}>
              <Drawing color={colour} />
            </div>
          ))}
        {name === 'RePlug' && (
          <div style={frame}>
            <Drawing width={24} height={24} />
          </div>
        )}
      </div>
      <figcaption style={{ color: '#CDCDD2', font: '12px sans-serif', marginTop: 8 }}>
        {name}
      </figcaption>
    </figure>
  );
}

function Sheet() {
  const drawings = Icons as Record<string, Drawing>;
  const order = window.drawingOrder ?? Object.keys(drawings);
  return (
    <main
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        gap: 12,
        padding: 12,
        alignItems: 'flex-start',
        background: '#000',
        width: 1400,
      }}
    >
      {order.map((name) => {
        const Drawing = drawings[name];
        return Drawing ? <Cell key={name} name={name} Drawing={Drawing} /> : null;
      })}
    </main>
  );
}

AppRegistry.registerComponent('DrawingSheet', () => Sheet);
AppRegistry.runApplication('DrawingSheet', { rootTag: document.getElementById('root') });
