/*
 * Holds the editable state of both radios and keeps it in step with the device. At mount it reads
 * the configuration, strength levels and channel lists together, then asks for the widths, which
 * depend on the mode and channel just read, and finally lifts the overlay. A pick updates the rows
 * first, after which the dependent width list, DFS tip and channel status are refreshed from them.
 * The rows live both in React state, for drawing, and in a ref, so asynchronous steps read the
 * latest values instead of those of an old render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { entry } from '../../../core/device/command';
import {
  Wifi_GetAllChannelList,
  Wifi_GetChannelList,
  Wifi_GetChannelStatus,
  Wifi_GetChannelWidth,
  Wifi_GetDevConfig,
  Wifi_GetStrengthRange,
  type ChannelStatusRequest,
  type RadioConfig,
} from '../../../core/device/commands/wifi';
import { sendQuiet } from '../../../core/device/send';
import { translate } from '../../../core/i18n';
import { usePoll } from '../../../core/usePoll';
import {
  BANDS,
  DEVICE_OF,
  RADIO_KEYS,
  builtInOptions,
  dfsTip,
  strengthOptions,
  widthOptions,
  type Band,
  type BandOptions,
  type RadioKey,
} from './radioModel';

const CHANNEL_IN_USE_MS = 6000;

export type Value = number | string;
export interface BandRows {
  values: Record<RadioKey, Value>;
  DFSTipShow: boolean;
  ChannelVictimShow: boolean;
}
export type Rows = Record<Band, BandRows>;

/**
 * A function, so that each band gets its own object. An empty string stands for a setting the
 * device has not reported.
 */
const emptyBand = (): BandRows => ({
  values: { Strength: '', Channel: '', Width: '', Mode: '' },
  DFSTipShow: false,
  ChannelVictimShow: false,
});

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/**
 * Both radios' settings as the page edits them: the device's configuration and option lists read at mount,
 * the channel in use every 6000 ms, the width list and the tips that follow each pick.
 */
export function useRadioSettings() {
  const [rows, setRowsState] = useState<Rows>(() => ({ fourG: emptyBand(), fiveG: emptyBand() }));
  // Mirrors the rows outside the render cycle; change it only through setRows, or the screen and
  // the ref drift apart.
  const rowsRef = useRef(rows);
  // Applies the change to the ref at once and then hands the result to React. Code on the next
  // line can therefore read the new values from rowsRef, which state alone would not offer until a
  // later render.
  const setRows = useCallback((change: (r: Rows) => Rows) => {
    rowsRef.current = change(rowsRef.current);
    setRowsState(rowsRef.current);
  }, []);
  // The built-in lists stand until the device's own lists arrive, and remain where a read fails.
  const [options, setOptions] = useState<BandOptions>(() =>
    builtInOptions(translate('NetworkSetting.AutoIp')),
  );
  // The configuration as last read from the device. Picks do not touch it, so it can be compared
  // with the edited rows.
  const [saved, setSaved] = useState<Partial<Record<Band, Partial<RadioConfig>>>>({});
  const [channelInUse, setChannelInUse] = useState<Record<Band, number>>({ fourG: 0, fiveG: 0 });
  const [overlay, setOverlay] = useState(true);
  const [overlayText, setOverlayText] = useState('');
  // Turns true after the first successful configuration read and never back; as a ref it causes no
  // render by itself.
  const configRead = useRef(false);

  // Recomputes the tip of both bands from the stored channel and width, so a new value must be in
  // the rows before this runs.
  const updateDfsTips = useCallback(() => {
    setRows((r) => {
      const next = { ...r };
      for (const band of BANDS)
        next[band] = { ...r[band], DFSTipShow: dfsTip(band, r[band].values.Channel, r[band].values.Width) };
      return next;
    });
  }, [setRows]);

  // Asks for the status of each radio at the channel and width now in the rows, saved or not, and
  // stores whether the device flags it as Victim.
  const loadChannelStatus = useCallback(async () => {
    const { fourG, fiveG } = rowsRef.current;
    const at = (b: BandRows) => ({ Channel: b.values.Channel as number, Width: b.values.Width as string });
    const replies = await sendQuiet(
      [
        entry(Wifi_GetChannelStatus, { wifi1: at(fourG) } as ChannelStatusRequest),
        entry(Wifi_GetChannelStatus, { wifi0: at(fiveG) } as ChannelStatusRequest),
      ],
      { tag: 'Wifi/GetChannelStatus' },
    );
    if (!replies) return;
    setRows((r) => {
      const next = { ...r };
      // Replies are matched by position: the wifi1 request was sent first, as fourG is first in
      // BANDS. A band whose reply failed keeps its earlier flag.
      BANDS.forEach((band, i) => {
        const reply = replies[i];
        const radio = reply?.[DEVICE_OF[band]];
        if (reply?.ErrorCode === 0 && isRecord(radio))
          next[band] = { ...r[band], ChannelVictimShow: radio.Victim === 1 };
      });
      return next;
    });
  }, [setRows]);

  const loadChannelInUse = useCallback(async () => {
    const replies = await sendQuiet(
      [entry(Wifi_GetChannelList, { Device: 'wifi1' }), entry(Wifi_GetChannelList, { Device: 'wifi0' })],
      { tag: 'GetChannelList_AdvancedSetting' },
    );
    // All or nothing: if either radio's reply fails, both previous channels stay.
    if (!replies || replies.some((r) => r?.ErrorCode !== 0)) return;
    const [a, b] = replies;
    // A missing or non-numeric channel becomes NaN and then 0; "44" becomes 44.
    setChannelInUse({ fourG: Number(a.CurChannel) || 0, fiveG: Number(b.CurChannel) || 0 });
  }, []);

  // Reads the configuration of both radios into the saved copy and the rows, overwriting unsaved
  // picks. With reload true it also refreshes the channel in use and lifts the overlay itself; the
  // mount passes false because it still has widths to load.
  const loadRadioConfig = useCallback(
    async (reload: boolean) => {
      const reply = await sendQuiet(Wifi_GetDevConfig, {});
      if (reply?.ErrorCode === 0 && isRecord(reply.wifi1) && isRecord(reply.wifi0)) {
        const records = { fourG: reply.wifi1, fiveG: reply.wifi0 };
        setSaved({ fourG: { ...records.fourG }, fiveG: { ...records.fiveG } });
        // Only the values are replaced; the tip flags of each band carry over until they are
        // recomputed.
        setRows((r) => {
          const next = { ...r };
          for (const band of BANDS) {
            const values = { ...r[band].values };
            for (const key of RADIO_KEYS) values[key] = (records[band][key] as Value | undefined) ?? '';
            next[band] = { ...r[band], values };
          }
          return next;
        });
        configRead.current = true;
        // Started after setRows because it reads the channel and width from rowsRef. It is not
        // awaited, so the status does not hold up the page.
        void loadChannelStatus();
        if (reload) await loadChannelInUse();
      }
      // Outside the success check, so a reload whose reply reports an error still uncovers the
      // page.
      if (reload) setOverlay(false);
    },
    [setRows, loadChannelStatus, loadChannelInUse],
  );

  // The device gives a single list of levels, and both bands receive it.
  const loadStrengthRange = useCallback(async () => {
    const reply = await sendQuiet(Wifi_GetStrengthRange, {});
    if (reply?.ErrorCode !== 0) return;
    const list = strengthOptions(reply.Strength ?? [], translate);
    setOptions((o) => ({ fourG: { ...o.fourG, Strength: list }, fiveG: { ...o.fiveG, Strength: list } }));
  }, []);

  const loadChannelLists = useCallback(async () => {
    const reply = await sendQuiet(Wifi_GetAllChannelList, {});
    if (reply?.ErrorCode !== 0) return;
    const lists = Array.isArray(reply.Channel) ? reply.Channel : [];
    const auto = { name: translate('NetworkSetting.AutoIp'), value: 0 };
    // A type the reply lacks gets an empty list, without even the automatic choice, in place of
    // the built-in channels.
    const of = (type: string) => {
      const found = lists.find((l) => l?.Type === type);
      if (!found || !Array.isArray(found.ChannelList)) return [];
      return [auto, ...found.ChannelList.map((c) => ({ name: String(c), value: c }))];
    };
    setOptions((o) => ({
      fourG: { ...o.fourG, Channel: of('24G') },
      fiveG: { ...o.fiveG, Channel: of('5G') },
    }));
  }, []);

  // Fetches the widths possible for a mode and channel, and moves the band to another width if its
  // present one is no longer offered.
  const loadWidthOptions = useCallback(
    async (band: Band, Mode: Value, Channel: Value) => {
      const reply = await sendQuiet(Wifi_GetChannelWidth, {
        Mode: Mode as string,
        Channel: Channel as number,
      });
      if (reply?.ErrorCode !== 0) return;
      const kept = widthOptions(
        band,
        Array.isArray(reply.ChannelWidth) ? reply.ChannelWidth[0]?.Width : undefined,
      );
      setOptions((o) => ({ ...o, [band]: { ...o[band], Width: kept } }));
      // Read after the reply, so a width picked during the wait is the one checked.
      const width = rowsRef.current[band].values.Width;
      if (kept.some((k) => k.value === width)) return;
      // Takes the last width offered: with 160 selected and "20,40,80" returned, the row changes
      // to 80. With nothing offered it becomes empty.
      const fallback = kept.length ? kept[kept.length - 1].value : '';
      setRows((r) => ({ ...r, [band]: { ...r[band], values: { ...r[band].values, Width: fallback } } }));
      // The width has changed without a pick, so the tips that depend on it are renewed here.
      updateDfsTips();
      void loadChannelStatus();
    },
    [setRows, updateDfsTips, loadChannelStatus],
  );

  useEffect(() => {
    let open = true;
    void (async () => {
      // Must finish before the widths are asked for, since those requests carry the mode and
      // channel this read puts in the rows.
      await Promise.all([loadRadioConfig(false), loadStrengthRange(), loadChannelLists()]);
      if (!open) return;
      const { fourG, fiveG } = rowsRef.current;
      await Promise.all([
        loadWidthOptions('fourG', fourG.values.Mode, fourG.values.Channel),
        loadWidthOptions('fiveG', fiveG.values.Mode, fiveG.values.Channel),
        loadChannelInUse(),
      ]);
      if (!open) return;
      updateDfsTips();
      setOverlay(false);
    })();
    return () => {
      // Stops the later steps of the sequence after unmount; requests already under way are not
      // cancelled.
      open = false;
    };
  }, [
    loadRadioConfig,
    loadStrengthRange,
    loadChannelLists,
    loadWidthOptions,
    loadChannelInUse,
    updateDfsTips,
  ]);
  usePoll(loadChannelInUse, CHANNEL_IN_USE_MS, { waitForPrevious: false });

  /** A value picked for one setting of one radio; the width list and the tips follow it. */
  const pick = (band: Band, key: RadioKey, value: Value) => {
    setRows((r) => {
      const next = { ...r, [band]: { ...r[band], values: { ...r[band].values, [key]: value } } };
      // One power level serves both radios.
      if (key === 'Strength')
        for (const b of BANDS) next[b] = { ...next[b], values: { ...next[b].values, Strength: value } };
      return next;
    });
    // Read from the ref after setRows, so the values include the pick just made. With a channel
    // changed from 36 to 52, the width request already carries 52.
    const { values } = rowsRef.current[band];
    if (key === 'Channel' || key === 'Mode') void loadWidthOptions(band, values.Mode, values.Channel);
    // Runs straight away for the present width; if the width list then forces another one,
    // loadWidthOptions refreshes both again.
    if (key === 'Channel' || key === 'Width') {
      updateDfsTips();
      void loadChannelStatus();
    }
  };

  return {
    rows,
    rowsRef,
    options,
    saved,
    channelInUse,
    overlay,
    overlayText,
    setOverlay,
    setOverlayText,
    configRead,
    loadRadioConfig,
    pick,
  };
}

export type RadioSettings = ReturnType<typeof useRadioSettings>;
