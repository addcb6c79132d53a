// The texts and slot rules of the group pages, kept apart from the views so they can be tested.

/** Group states as the server sends them. */
export const GroupStatus = { waiting: 2, formed: 3, failed: 4 } as const;

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** Seconds since the epoch as local "YYYY-MM-DD HH:MM:SS"; '' when the value is not a time. */
export function endTimeText(seconds: unknown): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';
  const d = new Date(seconds * 1000);
  if (Number.isNaN(d.getTime())) return '';
  return (
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/** Status text of a row of the user's groups; every state but waiting and formed reads as failed. */
export function myGroupStatusText(status: unknown, isPin: unknown): string {
  if (status === GroupStatus.waiting) return '等待成团';
  if (status === GroupStatus.formed && isPin === 1) return '拼团成功，恭喜拼中';
  if (status === GroupStatus.formed && isPin === 0) return '拼团成功，未拼中';
  return '成团失败，已退款';
}

export interface GroupHeader {
  headline: string;
  /** The smaller line beside the headline, absent when the state has none. */
  subline?: string;
  /** Whether the page offers "邀请好友一起拼团". */
  canInvite: boolean;
}

function count(n: unknown): string {
  return typeof n === 'number' && Number.isFinite(n) ? String(n) : '--';
}

/** Header of the group status page, chosen by the group's state. */
export function groupHeader(status: unknown, pinNumber: unknown, endTime: unknown): GroupHeader {
  switch (status) {
    case GroupStatus.formed:
      return { headline: '成团成功', canInvite: false };
    case GroupStatus.failed:
      return {
        headline: '成团失败',
        subline: `未在规定时间内达到${count(pinNumber)}人成团`,
        canInvite: false,
      };
    case GroupStatus.waiting: {
      const end = endTimeText(endTime);
      return { headline: '等待成员', subline: end ? `至${end}结束` : undefined, canInvite: true };
    }
    default:
      return { headline: '等待成员', canInvite: false };
  }
}

/** "N人成团" and "(N-1)人未中退货" of the rules rows. */
export function ruleCounts(pinNumber: unknown): { make: string; lose: string } {
  const ok = typeof pinNumber === 'number' && Number.isFinite(pinNumber);
  return { make: `${count(pinNumber)}人成团`, lose: `${ok ? pinNumber - 1 : '--'}人未中退货` };
}

export type AvatarSlot = { kind: 'member'; avatar: string } | { kind: 'placeholder' } | null;

/**
 * The five avatar slots of a row of the user's groups: members in order, then placeholders for the
 * free places up to the group size, never more than five.
 */
export function avatarSlots(
  users: ReadonlyArray<{ avatar?: string | null }> | null | undefined,
  pinNumber: unknown,
): AvatarSlot[] {
  const size = typeof pinNumber === 'number' ? pinNumber : 0;
  const slots: AvatarSlot[] = [];
  for (let i = 0; i < 5; i++) {
    const avatar = users && users.length > i ? users[i]?.avatar : undefined;
    if (typeof avatar === 'string' && avatar !== '') slots.push({ kind: 'member', avatar });
    else if (size > i) slots.push({ kind: 'placeholder' });
    else slots.push(null);
  }
  return slots;
}

/** Marks of the join dialog: one per place; a member's avatar where there is one, else null. */
export function joinMarks(
  slots: readonly number[],
  parts: ReadonlyArray<{ avatar?: string | null }> | null | undefined,
): Array<string | null> {
  return slots.map((i) => {
    const avatar = parts && parts.length > i ? parts[i]?.avatar : undefined;
    return typeof avatar === 'string' ? avatar : null;
  });
}
