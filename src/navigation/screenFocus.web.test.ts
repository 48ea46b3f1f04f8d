/**
 * @jest-environment jsdom
 */
import { focusOpenedScreen } from './screenFocus.web';

// Two screens as the stack draws them: the one left behind is hidden, the one in view is not.
function stack(shown: string): HTMLElement {
  // The hidden screen comes first in the document and has a heading and a button of its own, so a
  // search that ignored visibility would pick those.
  document.body.innerHTML = `
    <div id="frame">
      <div aria-hidden="true" style="display: none"><h1>Old title</h1><button id="pressed">Go</button></div>
      <div id="inView">${shown}</div>
    </div>`;
  // Starts from the state a press leaves behind: the focus sits on a control that is now hidden,
  // and focusOpenedScreen takes it as the trigger.
  document.getElementById('pressed')?.focus();
  return document.getElementById('frame') as HTMLElement;
}

const focused = () => document.activeElement as HTMLElement;

describe('the focus as a screen opens', () => {
  it.each([
    ['the title', '<button id="x">Close</button><h1 id="target">New title</h1>'],
    ['a heading drawn by role', '<div role="button" tabindex="0">Back</div><div role="heading" id="target">Title</div>'],
    ['the first control when there is no heading', '<div aria-hidden="true"><button>Hidden</button></div><button id="target">Yes</button>'],
    ['a control that is not inert', '<div inert><button>Parked</button></div><input id="target" />'],
  ])('goes to %s of the screen in view', (_case, shown) => {
    focusOpenedScreen(stack(shown));
    expect(focused().id).toBe('target');
  });

  it('lets a heading take the focus from code but not from Tab', () => {
    focusOpenedScreen(stack('<h1 id="target">New title</h1>'));
    // With -1 an element can be focused by script but is skipped by the Tab key.
    expect(focused().getAttribute('tabindex')).toBe('-1');
  });

  it('goes back to what had the focus when the screen shows again', () => {
    const frame = stack('<h1>Title</h1><button id="addNew">Add new</button>');
    // The heading comes earlier in the screen, yet the element to return to wins while it is
    // attached, inside the container and shown.
    focusOpenedScreen(frame, document.getElementById('addNew'));
    expect(focused().id).toBe('addNew');
  });

  it('takes the first heading when what had the focus is gone', () => {
    const frame = stack('<h1 id="target">Title</h1>');
    // Never attached to the document, so its isConnected is false and the heading is used instead.
    const gone = document.createElement('button');
    focusOpenedScreen(frame, gone);
    expect(focused().id).toBe('target');
  });

  it('waits for a screen that is still loading, without leaving the focus in the hidden one', async () => {
    const frame = stack('<div data-testid="lazyScreen.loading"></div><button>Tab bar</button>');
    focusOpenedScreen(frame);
    expect(focused()).toBe(document.body);

    const inView = document.getElementById('inView') as HTMLElement;
    inView.innerHTML = '<h1 id="target">Loaded</h1><button>Tab bar</button>';
    // Mutation observers report in a microtask, so one awaited promise is enough for the retry to
    // have run.
    await Promise.resolve();
    expect(focused().id).toBe('target');
  });

  it('leaves the focus where the user put it while the screen loaded', async () => {
    const frame = stack('<div data-testid="lazyScreen.loading"></div><button id="chosen">Tab bar</button>');
    focusOpenedScreen(frame);
    // The focus is now on a visible element other than the trigger, so the next retry counts as
    // settled and ends the wait.
    document.getElementById('chosen')?.focus();

    const inView = document.getElementById('inView') as HTMLElement;
    // Inserted beside the button instead of rewriting innerHTML, which would destroy the focused
    // element and lose the focus with it.
    inView.insertAdjacentHTML('afterbegin', '<h1>Loaded</h1>');
    inView.querySelector('[data-testid="lazyScreen.loading"]')?.remove();
    await Promise.resolve();
    expect(focused().id).toBe('chosen');
  });
});
