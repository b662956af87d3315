/**
 * @jest-environment jsdom
 */
import { holdInert, openLayer, releaseInert } from './layers.web';

/**
 * A page like the app's: the app (a tab with its header button, the tab bar, an overlay slot) and
 * a host for sheets beside it, each holding a focusable control.
 */
function page() {
  document.body.innerHTML = `
    <div id="root">
      <div id="app">
        <div id="tab"><button id="settings">settings</button></div>
        <div id="tabbar"><button id="home">Home</button></div>
        <div id="overlay" tabindex="-1"><button id="next">next</button></div>
      </div>
      <div id="host"><div id="sheet" tabindex="-1"><button id="close">close</button></div></div>
    </div>`;
  return (id: string) => document.getElementById(id) as HTMLElement;
}

const inert = (element: HTMLElement) => element.hasAttribute('inert');

afterEach(() => {
  document.body.innerHTML = '';
});

describe('modal layers on the web', () => {
  it('make everything beside the layer inert, take the focus, and give both back on close', () => {
    const byId = page();
    byId('settings').focus();
    const close = openLayer(byId('sheet'), true);
    expect(document.activeElement).toBe(byId('sheet'));
    expect(inert(byId('app'))).toBe(true);
    // The path to the layer stays alive.
    expect([byId('root'), byId('host'), byId('sheet')].some(inert)).toBe(false);

    close();
    expect(inert(byId('app'))).toBe(false);
    expect(document.activeElement).toBe(byId('settings'));
  });

  it('keep a sheet above an overlay that opens after it, and hand the focus down when it closes', () => {
    const byId = page();
    const closeSheet = openLayer(byId('sheet'), true);
    const closeOverlay = openLayer(byId('overlay'), false);
    // The overlay hides the tab and its bar, but neither the sheet nor the sheet's focus.
    expect(inert(byId('tab')) && inert(byId('tabbar'))).toBe(true);
    expect(inert(byId('host'))).toBe(false);
    expect(document.activeElement).toBe(byId('sheet'));

    closeSheet();
    expect(document.activeElement).toBe(byId('overlay'));
    expect(inert(byId('app'))).toBe(false);
    expect(inert(byId('tab'))).toBe(true);

    closeOverlay();
    expect([byId('tab'), byId('tabbar')].some(inert)).toBe(false);
  });

  it('cover an overlay that was open first, and give the focus back to it', () => {
    const byId = page();
    const closeOverlay = openLayer(byId('overlay'), false);
    expect(document.activeElement).toBe(byId('overlay'));
    const closeSheet = openLayer(byId('sheet'), true);
    expect(inert(byId('app'))).toBe(true);
    expect(document.activeElement).toBe(byId('sheet'));

    closeSheet();
    expect(document.activeElement).toBe(byId('overlay'));
    closeOverlay();
    expect(document.body.querySelectorAll('[inert]')).toHaveLength(0);
  });

  it('leave the focus where it went if it left the layer before the close', () => {
    const byId = page();
    byId('settings').focus();
    const close = openLayer(byId('overlay'), false);
    // (jsdom lets a script focus an inert element: it stands for a control that moved focus on.)
    byId('home').focus();
    close();
    expect(document.activeElement).toBe(byId('home'));
  });

  it('count their holds: what two hold stays inert until both let go, and others are left alone', () => {
    const byId = page();
    holdInert(byId('tab'));
    const close = openLayer(byId('sheet'), true);
    close();
    expect(inert(byId('tab'))).toBe(true);
    releaseInert(byId('tab'));
    expect(inert(byId('tab'))).toBe(false);

    // Inert through someone else: neither held nor released here.
    byId('tabbar').setAttribute('inert', '');
    expect(holdInert(byId('tabbar'))).toBe(false);
    releaseInert(byId('tabbar'));
    expect(inert(byId('tabbar'))).toBe(true);
  });
});
