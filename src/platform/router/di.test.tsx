/*
 * Exercises the object registry first on its own, then under a mounted router whose routes carry
 * bindings. The controllers share a base class that records lifecycle calls in `steps`, so a test
 * can compare both what ran and in which order. Pages look controllers up with `useFind`, which
 * makes them on behalf of the hosting route; navigation then decides whether they are closed, kept
 * or handed on. Disposal comes only after a drawn frame, so checks on closing wait for
 * `nextFrames` after navigating. The registry and `showTab` are module state shared by the tests,
 * hence the reset after each one.
 */
import { act, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Controller, find, findFor, isRegistered, lazyPut, put, putAsync, useFind } from './index';
import { flush, mountRouter, nextFrames, resetAll, route, untypedNav as nav } from './test_helpers';

afterEach(() => {
  resetAll();
  // The box outlives a test; left true, it would make the next shell page render the tab and
  // create a TabCtl straight away.
  runInAction(() => showTab.set(false));
});

class Repo {}
class Service {}
/**
 * The registry is keyed by class, so the empty subclasses below give each role its own token while
 * sharing this recording.
 */
class Tracked extends Controller {
  readonly steps: string[] = [];
  /**
   * Pages print this, which tells a kept object (its changed number) from a fresh one (0).
   */
  count = 0;
  onInit() {
    this.steps.push('init');
  }
  onReady() {
    this.steps.push('ready');
  }
  onClose() {
    this.steps.push('close');
  }
}
class HomeCtl extends Tracked {}
class TabCtl extends Tracked {}
/**
 * HomeCtl is finished before the shell that asked for it. With Repo put first, the sequence
 * numbers are Repo 1, home 2, shell 3, so disposal, newest first, closes the shell before its
 * home.
 */
class ShellCtl extends Tracked {
  // Like the shell: its constructor looks up a tab controller, which is then made with it.
  readonly home = find(HomeCtl);
}
class LoginCtl extends Tracked {}
class DetailCtl extends Tracked {}
class KeptCtl extends Tracked {}

/** Registers like the shell's binding: one instance at once, the rest lazily. */
const shellBinding = {
  dependencies() {
    put(Repo, new Repo());
    // The factory needs HomeCtl, which is registered only on the next line. That works because
    // nothing is made before the first lookup.
    lazyPut(ShellCtl, () => new ShellCtl());
    lazyPut(HomeCtl, () => new HomeCtl());
    lazyPut(TabCtl, () => new TabCtl());
  },
};

/**
 * Kept outside the page so that a test can switch the tab while another route covers the shell;
 * the observer page renders again by itself.
 */
const showTab = observable.box(false);
const ShellPage = observer(function ShellPage() {
  const c = useFind(ShellCtl);
  return (
    <div>
      <p>shell {c.count}</p>
      {showTab.get() && <TabPage />}
    </div>
  );
});
function TabPage() {
  // The result is not used: the lookup alone makes the controller, owned by whichever route hosts
  // this page.
  useFind(TabCtl);
  return <p>tab</p>;
}
function LoginPage() {
  useFind(LoginCtl);
  return <p>login</p>;
}
function DetailPage() {
  const c = useFind(DetailCtl);
  return <p>detail {c.count}</p>;
}

function KeptPage() {
  const c = useFind(KeptCtl);
  return <p>kept {c.count}</p>;
}

const routes = [
  route('/splash', () => <p>splash</p>),
  route('/layout', ShellPage, () => shellBinding),
  route('/login', LoginPage, () => ({ dependencies: () => lazyPut(LoginCtl, () => new LoginCtl()) })),
  route('/detail', DetailPage, () => ({ dependencies: () => lazyPut(DetailCtl, () => new DetailCtl()) })),
  route('/tab', TabPage),
  route('/other', () => <p>other</p>),
  route('/kept', KeptPage, () => ({
    // With lifetime `app` the object gets owner null and is marked permanent, so disposal passes
    // it over and a later run of this binding finds the token taken.
    dependencies: () => lazyPut(KeptCtl, () => new KeptCtl(), { lifetime: 'app' }),
  })),
];

async function go(action: () => void) {
  act(action);
  await flush();
}

describe('registrations', () => {
  it('finds what was put, fails for what was not, and ignores a second registration', () => {
    const first = new Repo();
    expect(isRegistered(Repo)).toBe(false);
    expect(() => find(Repo)).toThrow(/Repo/);
    expect(put(Repo, first)).toBe(first);
    // The second instance is dropped and the first returned, so callers must go on with the return
    // value, not with what they passed in.
    expect(put(Repo, new Repo())).toBe(first);
    const factory = vi.fn(() => new Repo());
    lazyPut(Repo, factory);
    expect(find(Repo)).toBe(first);
    expect(factory).not.toHaveBeenCalled();
  });

  it('makes a lazy object at the first lookup: onInit then, onReady after the next frame', async () => {
    const factory = vi.fn(() => new Tracked());
    lazyPut(Tracked, factory);
    expect(isRegistered(Tracked)).toBe(true);
    expect(factory).not.toHaveBeenCalled();
    // Making is synchronous: the factory and `onInit` have both run when `find` returns.
    const c = find(Tracked);
    expect(find(Tracked)).toBe(c);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(c.steps).toEqual(['init']);
    await nextFrames();
    expect(c.steps).toEqual(['init', 'ready']);
    expect(c.isClosed).toBe(false);
  });

  it('a second run of a binding changes nothing once the first registrations stand', async () => {
    shellBinding.dependencies();
    const repo = find(Repo);
    const shell = find(ShellCtl);
    shellBinding.dependencies();
    expect(find(Repo)).toBe(repo);
    expect(find(ShellCtl)).toBe(shell);
    // No frame has been awaited, so `ready` is still absent; a second `init` would mean that the
    // lifecycle had been started again.
    expect(shell.steps).toEqual(['init']);
  });

  it('registers an async service only when its factory is done, once', async () => {
    // Assigned when the factory runs, which `putAsync` does synchronously, so it is set before it
    // is called below.
    let resolve!: (s: Service) => void;
    const factory = vi.fn(() => new Promise<Service>((r) => (resolve = r)));
    const p1 = putAsync(Service, factory);
    // The token is not registered yet; this call gets the promise stored by the first one instead
    // of running the factory again.
    const p2 = putAsync(Service, factory);
    expect(isRegistered(Service)).toBe(false);
    const service = new Service();
    resolve(service);
    await expect(p1).resolves.toBe(service);
    await expect(p2).resolves.toBe(service);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(find(Service)).toBe(service);
  });

  it('refuses a factory that looks itself up', () => {
    class Loop {}
    // The inner lookup finds the token still in `making` and throws. Without that guard the
    // factory would call itself until the stack overflowed.
    lazyPut(Loop, () => find(Loop));
    expect(() => find(Loop)).toThrow(/itself/);
  });
});

describe('ownership and disposal', () => {
  it('keeps what the initial binding registered before the first route; the shell binding then adds nothing', async () => {
    const log: string[] = [];
    // The initial binding runs with owner null, so its Repo belongs to no route. The lazy entries
    // get an owner only when made, here the route whose page looks them up.
    await mountRouter({ routes, initialBinding: shellBinding, log: (t) => log.push(t) });
    const repo = find(Repo);
    // Splash -> shell, as at start-up: the shell's binding runs again and is ignored.
    await go(() => nav.replaceAll('/layout'));
    await nextFrames();
    const shell = find(ShellCtl);
    expect(find(Repo)).toBe(repo);
    // Expired login: the shell and its controllers go, the repository stays.
    await go(() => nav.replaceAll('/login'));
    await nextFrames();
    expect(shell.isClosed).toBe(true);
    expect(isRegistered(ShellCtl)).toBe(false);
    expect(find(Repo)).toBe(repo);
    await go(() => nav.replaceAll('/layout'));
    // Disposal removed the registration as well, so the route's binding could register the shell
    // anew, while its `put` of Repo was ignored again.
    expect(find(ShellCtl)).not.toBe(shell);
    expect(find(Repo)).toBe(repo);
    expect(log).toContain('GOING TO ROUTE /splash');
  });

  it('closes the objects of a route after the next frame once it has left, with their registration', async () => {
    await mountRouter({ routes });
    await go(() => void nav.push('/detail'));
    const detail = find(DetailCtl);
    act(() => nav.back());
    // Still there during the frame in which the page leaves (checked before any timer can run:
    // a busy machine may draw the next frame while promises settle).
    expect(detail.isClosed).toBe(false);
    expect(isRegistered(DetailCtl)).toBe(true);
    await flush();
    await nextFrames();
    expect(detail.isClosed).toBe(true);
    expect(detail.steps.at(-1)).toBe('close');
    expect(isRegistered(DetailCtl)).toBe(false);
    // The next push registers and makes a fresh one.
    await go(() => void nav.push('/detail'));
    expect(find(DetailCtl)).not.toBe(detail);
  });

  it('keeps an object registered for the app past its route: every later visit finds it, open', async () => {
    await mountRouter({ routes });
    await go(() => void nav.push('/kept'));
    const kept = find(KeptCtl);
    kept.count = 3;
    act(() => nav.back());
    await flush();
    await nextFrames();
    expect(kept.isClosed).toBe(false);
    expect(isRegistered(KeptCtl)).toBe(true);
    await go(() => void nav.push('/kept'));
    expect(find(KeptCtl)).toBe(kept);
    expect(screen.getByText('kept 3')).toBeInTheDocument();
    // One `init` and no `close` over two visits: the second page was given the same running
    // object.
    expect(kept.steps).toEqual(['init', 'ready']);
  });

  it('replaceAll to the same name keeps the controllers and their state for the new page', async () => {
    await mountRouter({ routes, initialRoute: '/layout' });
    const shell = find(ShellCtl);
    await nextFrames();
    act(() => {
      shell.count = 7;
    });
    await go(() => void nav.push('/other'));
    // The old shell entry leaves and one of the same name arrives, so its objects change owner
    // instead of being closed.
    await go(() => nav.replaceAll('/layout'));
    await nextFrames();
    expect(find(ShellCtl)).toBe(shell);
    expect(shell.isClosed).toBe(false);
    expect(shell.home.isClosed).toBe(false);
    expect(shell.steps).toEqual(['init', 'ready']);
    expect(screen.getByText('shell 7')).toBeInTheDocument();
    // The new shell page now owns them: leaving it closes them.
    await go(() => nav.replaceAll('/login'));
    await nextFrames();
    expect(shell.isClosed).toBe(true);
    expect(shell.home.isClosed).toBe(true);
  });

  it('replaceAll to another name closes the controllers, also those their constructors made', async () => {
    await mountRouter({ routes, initialRoute: '/layout' });
    const shell = find(ShellCtl);
    // Held by reference, because looking HomeCtl up after its disposal would throw.
    const home = shell.home;
    const repo = find(Repo);
    await go(() => nav.replaceAll('/login'));
    await nextFrames();
    expect([shell.isClosed, home.isClosed]).toEqual([true, true]);
    expect(isRegistered(ShellCtl)).toBe(false);
    expect(isRegistered(HomeCtl)).toBe(false);
    // The shell's own put was made while the shell was built, so it went with it, too.
    expect(isRegistered(Repo)).toBe(false);
    await go(() => nav.replaceAll('/layout'));
    expect(find(ShellCtl)).not.toBe(shell);
    expect(find(Repo)).not.toBe(repo);
    expect(screen.getByText('shell 0')).toBeInTheDocument();
  });

  it('gives an object made on behalf of a covered route to that route', async () => {
    await mountRouter({ routes, initialRoute: '/layout' });
    await go(() => void nav.push('/detail'));
    // A plain `find` would give the new object to `/detail`, the route on top, and going back
    // would close it.
    const tab = findFor('/layout', TabCtl);
    await go(() => nav.back());
    await nextFrames();
    expect(tab.isClosed).toBe(false);
    await go(() => nav.replaceAll('/other'));
    await nextFrames();
    expect(tab.isClosed).toBe(true);
  });

  it('gives a tab controller made while the shell is covered to the shell, through useFind', async () => {
    await mountRouter({ routes, initialRoute: '/layout' });
    await go(() => void nav.push('/detail'));
    // The covered shell switches to a tab that has not been shown yet.
    await go(() => runInAction(() => showTab.set(true)));
    expect(isRegistered(TabCtl)).toBe(true);
    // The tab page has already made it under the shell's id, so this lookup only returns it and
    // `/detail` does not become its owner.
    const tab = find(TabCtl);
    await go(() => nav.back());
    await nextFrames();
    expect(tab.isClosed).toBe(false);
    await go(() => nav.replaceAll('/other'));
    await nextFrames();
    expect(tab.isClosed).toBe(true);
  });
});
