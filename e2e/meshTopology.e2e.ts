/*
 * Tests the topology chart, which is drawn on a canvas inside an iframe and so has no page
 * elements for its nodes. The helpers reach into the chart's own model to learn what was drawn and
 * where, and turn that into mouse clicks on the page. The tests cover the details and restart of a
 * single agent, odd names chosen by clients, and the drawing on a screen with two pixels per CSS
 * pixel. A chart must be ready before its model is read, which the open helpers see to.
 */
import type { Frame, Page } from '@playwright/test';
import { translationEn as en } from '../i18n';
import { expect, hostToasts, openDeviceFromMain, test } from './fixtures';

const ROUTER = 'RTR0001';
/**
 * A quote and a closing script tag would end a string and its script block if the name were pasted
 * unescaped into page source; the image would then raise a dialog.
 */
const EVIL = '"</script><img src=x onerror=alert(1)>';

/**
 * Starts from the router's home screen. It returns a Frame and not a frame locator, because the
 * callers run code inside it.
 */
async function openTopology(page: Page): Promise<Frame> {
  await page.getByTestId('router_home.tile.NetworkSettings').click();
  await page.getByTestId('network_settings.entry.MeshSettings').click();
  await expect(page.getByTestId('loading_modal')).toBeHidden();
  await page.getByTestId('mesh_settings.view.topology').click();
  const element = await page.getByTestId('chart_view.frame').elementHandle();
  const frame = await element!.contentFrame();
  // The iframe exists before its chart does. Without this wait, reading the model could fail on a
  // missing chart.
  await frame!.waitForFunction(() => {
    const w = window as unknown as { meshChartPage?: { current(): unknown } };
    return Boolean(w.meshChartPage?.current());
  });
  return frame!;
}

interface DrawnNode {
  name: string;
  x: number;
  y: number;
}

/** The nodes as the chart drew them, with their centres in page pixels. */
async function drawnNodes(page: Page, frame: Frame): Promise<DrawnNode[]> {
  // This runs inside the iframe. Chart objects cannot cross back to the test, so plain names and
  // numbers are copied out.
  const inFrame = await frame.evaluate(() => {
    type El = { transformCoordToGlobal(x: number, y: number): [number, number] };
    type Data = {
      count(): number;
      getRawDataItem(i: number): { HostName: string };
      getItemGraphicEl(i: number): El | undefined;
    };
    const w = window as unknown as {
      meshChartPage: { current(): { getModel(): { getSeriesByIndex(i: number): { getData(): Data } } } };
    };
    const data = w.meshChartPage.current().getModel().getSeriesByIndex(0).getData();
    const out: DrawnNode[] = [];
    for (let i = 0; i < data.count(); i++) {
      const el = data.getItemGraphicEl(i);
      // An item without a graphic was not drawn; it is skipped, so the result can be shorter than
      // the data.
      if (!el) continue;
      // The element's own origin, (0, 0), is the node's centre; this maps it to chart coordinates.
      const [x, y] = el.transformCoordToGlobal(0, 0);
      out.push({ name: data.getRawDataItem(i).HostName, x, y });
    }
    return out;
  });
  // Mouse clicks count from the page's corner, the chart from the iframe's. A node at (100, 50) in
  // an iframe placed at (0, 120) is clicked at (100, 170).
  const box = await page.getByTestId('chart_view.frame').boundingBox();
  return inFrame.map((n) => ({ ...n, x: n.x + box!.x, y: n.y + box!.y }));
}

/**
 * Positions are read afresh for each tap, as the layout may differ each time the chart is opened.
 * If two nodes share a name, the first is tapped.
 */
async function tapNode(page: Page, frame: Frame, name: string) {
  const node = (await drawnNodes(page, frame)).find((n) => n.name === name);
  expect(node, `drawn node ${name}`).toBeTruthy();
  await page.mouse.click(node!.x, node!.y);
}

test.describe('mesh topology', () => {
  test('draws the controller and two agents; a tapped agent opens its details and restarts alone', async ({
    page,
    sim,
  }) => {
    await openDeviceFromMain(page, sim, ROUTER);
    const frame = await openTopology(page);
    // toEqual also fixes the order, with the controller first, and rejects any additional node.
    expect((await drawnNodes(page, frame)).map((n) => n.name)).toEqual([
      'Living room mesh',
      'Kesto-Node-2',
      'Kesto-Node-3',
    ]);

    await tapNode(page, frame, 'Kesto-Node-3');
    await expect(page.getByTestId('mesh_detail.name.text')).toHaveText('Kesto-Node-3');
    await expect(page.getByTestId('mesh_detail.bsn')).toContainText('SNRTR0001N3');

    await page.getByTestId('mesh_detail.restart').click();
    await page.getByTestId('confirm_modal.confirm').click();
    await expect(page.getByTestId('loading_modal')).toBeHidden({ timeout: 15000 });
    expect(await hostToasts(page)).toContain(en.mesh.Restartting);
    const reboots = (await sim.log()).filter((e) => e.name === 'ommng/Reboot') as Array<{ ip?: string }>;
    // Exactly one reboot, sent to the agent's own address. The router's status is checked next, as
    // it must stay online.
    expect(reboots.map((e) => e.ip)).toEqual(['192.168.10.3']);
    const router = (await sim.world()).devices.find((d) => d.deviceId === ROUTER);
    expect(router?.status).toBe('ONLINE');
  });

  test('names chosen by clients stay text, and a node without an address is never commanded', async ({
    page,
    sim,
  }) => {
    const dialogs: string[] = [];
    // Registered before anything is loaded so that no dialog is missed. Once there is a listener,
    // Playwright leaves dialogs to it, and one that is not dismissed would block the page.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await sim.reset('meshOddNames');
    await openDeviceFromMain(page, sim, ROUTER);
    const frame = await openTopology(page);
    expect((await drawnNodes(page, frame)).map((n) => n.name)).toContain(EVIL);
    // Had the name been read as markup, the frame would now contain an image element.
    expect(await frame.locator('img').count()).toBe(0);

    await tapNode(page, frame, EVIL);
    await expect(page.getByTestId('mesh_detail.name.text')).toHaveText(EVIL);
    await page.getByTestId('header.left_button').filter({ visible: true }).click();

    const again = await openTopologyAgain(page);
    // The string is in double quotes, so ${alert(2)} is literal text here. Together with the
    // apostrophe and the tags it tries quoting, markup and template syntax at once.
    await tapNode(page, again, "Kid's <b>room</b> ${alert(2)}");
    await expect(page.getByTestId('mesh_detail.name.text')).toHaveText("Kid's <b>room</b> ${alert(2)}");
    await page.getByTestId('mesh_detail.restart').click();
    await page.getByTestId('confirm_modal.confirm').click();
    // No page element marks the moment of the toast, so the list is polled until it holds the
    // message.
    await expect.poll(() => hostToasts(page)).toContain(en.toast.RequestFail);
    // The failure must come without any command: neither a reboot nor a reset may be in the log,
    // for this node or another.
    expect((await sim.log()).filter((e) => /ommng\/(Reboot|Reset)/.test(e.name))).toEqual([]);
    expect(dialogs).toEqual([]);
  });
});

/** Back on the mesh screen the list is selected again: switch to the topology once more. */
async function openTopologyAgain(page: Page): Promise<Frame> {
  await expect(page.getByTestId('loading_modal')).toBeHidden();
  await page.getByTestId('mesh_settings.view.topology').click();
  const element = await page.getByTestId('chart_view.frame').elementHandle();
  const frame = await element!.contentFrame();
  await frame!.waitForFunction(() =>
    Boolean((window as unknown as { meshChartPage?: { current(): unknown } }).meshChartPage?.current()),
  );
  return frame!;
}

test.describe('mesh topology on a 2× screen', () => {
  test.use({ deviceScaleFactor: 2 });

  test('draws sharp, with every node picture inside the chart', async ({ page, sim }) => {
    await openDeviceFromMain(page, sim, ROUTER);
    const frame = await openTopology(page);
    const drawn = await frame.evaluate(() => {
      type Box = { x: number; y: number; width: number; height: number };
      type Sym = { getBoundingRect(): Box & { clone(): Box & { applyTransform(m: number[]): void } } };
      type El = { childAt(i: number): Sym & { getComputedTransform(): number[] } };
      type Data = { count(): number; getItemGraphicEl(i: number): El | undefined };
      const w = window as unknown as {
        meshChartPage: { current(): { getModel(): { getSeriesByIndex(i: number): { getData(): Data } } } };
      };
      const data = w.meshChartPage.current().getModel().getSeriesByIndex(0).getData();
      const pictures: Box[] = [];
      for (let i = 0; i < data.count(); i++) {
        const picture = data.getItemGraphicEl(i)?.childAt(0);
        if (!picture) continue;
        // applyTransform changes the rectangle in place, and the chart library may keep the one it
        // handed out, so a copy is transformed.
        const box = picture.getBoundingRect().clone();
        box.applyTransform(picture.getComputedTransform());
        pictures.push({ x: box.x, y: box.y, width: box.width, height: box.height });
      }
      const canvas = document.querySelector('canvas')!;
      // width and height are the canvas's real pixels, clientWidth and clientHeight its size in
      // CSS pixels.
      return { pictures, canvas: [canvas.width, canvas.height, canvas.clientWidth, canvas.clientHeight] };
    });
    const [pixelsWide, pixelsHigh, wide, high] = drawn.canvas;
    // A chart 360 CSS pixels wide must have 720 real ones; with only 360 it would be stretched and
    // look blurred.
    expect([pixelsWide, pixelsHigh]).toEqual([wide * 2, high * 2]);
    // Without this check an empty chart would pass, as the loop below would have nothing to test.
    expect(drawn.pictures.length).toBeGreaterThan(0);
    // The chart's coordinates are CSS pixels, so the limits are wide and high and not the doubled
    // numbers.
    for (const box of drawn.pictures) {
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(wide);
      expect(box.y + box.height).toBeLessThanOrEqual(high);
    }
  });
});
