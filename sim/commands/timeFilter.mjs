import { register } from './registry.mjs';

// Parental time rules in `device.state.timeRules`: { RuleList ([TimeRule] of every client, in the order
// added), nextId }. One list for the whole device, at most RULE_LIMIT rules over all clients. A test replaces
// it whole, say { timeRules: { RuleList: [] } }; a missing nextId follows the highest ID listed.

export const RULE_LIMIT = 16;
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
const DAYS = new Set(['1', '2', '3', '4', '5', '6', '7']);

export function timeRulesOf(device) {
  const s = device.state;
  if (!s.timeRules || typeof s.timeRules !== 'object') s.timeRules = { RuleList: [] };
  const r = s.timeRules;
  if (!Array.isArray(r.RuleList)) r.RuleList = [];
  if (typeof r.nextId !== 'number') r.nextId = Math.max(0, ...r.RuleList.map((x) => Number(x.ID) || 0)) + 1;
  return r;
}

function validRule(q) {
  return (
    (q.Action === 0 || q.Action === 1) &&
    (q.Enable === 0 || q.Enable === 1) &&
    typeof q.MacAddr === 'string' &&
    q.MacAddr !== '' &&
    Array.isArray(q.Weekday) &&
    q.Weekday.length > 0 &&
    q.Weekday.every((d) => DAYS.has(d)) &&
    TIME.test(q.StartTime) &&
    TIME.test(q.EndTime) &&
    q.StartTime < q.EndTime
  );
}

register('TimeFilter/GetRuleList', (device) => {
  const list = timeRulesOf(device).RuleList;
  // The device leaves the list out while it holds no rule.
  return list.length ? { RuleList: list.map((x) => ({ ...x, Weekday: [...x.Weekday] })) } : {};
});

register('TimeFilter/AddRule', (device, request) => {
  const r = timeRulesOf(device);
  // An empty period (such as 23:59 to 23:59) is refused like any malformed rule.
  if (!request || !validRule(request)) return { ErrorCode: 1 };
  if (r.RuleList.length >= RULE_LIMIT) return { ErrorCode: 2 };
  // A rule put back as it was read keeps its ID while that is free.
  const free = typeof request.ID === 'number' && !r.RuleList.some((x) => x.ID === request.ID);
  const ID = free ? request.ID : r.nextId;
  r.nextId = Math.max(r.nextId, ID + 1);
  const { Action, Enable, MacAddr, Weekday, StartTime, EndTime } = request;
  r.RuleList.push({ ID, Action, Enable, MacAddr, Weekday: [...Weekday], StartTime, EndTime });
  return {};
});

register('TimeFilter/DelRule', (device, request) => {
  const r = timeRulesOf(device);
  const at = r.RuleList.findIndex((x) => x.ID === request?.ID);
  if (at < 0) return { ErrorCode: 1 };
  r.RuleList.splice(at, 1);
  return {};
});

register('TimeFilter/DelDevRule', (device, request) => {
  const macs = request?.MacAddrList;
  if (!Array.isArray(macs) || !macs.every((m) => typeof m === 'string')) return { ErrorCode: 1 };
  const r = timeRulesOf(device);
  const before = r.RuleList.length;
  r.RuleList = r.RuleList.filter((x) => !macs.includes(x.MacAddr));
  // Nothing to delete for these clients counts as a refusal, as for a client that holds no rule.
  return r.RuleList.length === before ? { ErrorCode: 1 } : {};
});
