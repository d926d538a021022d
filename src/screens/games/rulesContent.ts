/*
 * Turns a loosely typed rules reply into plain strings and lists that can be drawn without further
 * checks. Info lines come from a fixed field table joined with the reply, and games come from its
 * nested rule lists. Values of the wrong shape become empty text or empty lists.
 */
import { textOf, textOr } from '../../services/textOf';
import { HC } from '../../ui/theme';

export type InfoLine = {
  field: string;
  icon: string;
  color?: string;
  bg?: string;
  text: string;
};
export type RuleBlock = { payout: string; limit: string };
export type GameRules = { name: string; blocks: RuleBlock[] };

export type RulesContent = {
  info: InfoLine[];
  redNotice: string;
  amberNotice: string;
  games: GameRules[];
};

/**
 * The order here is the order of the lines. Each field doubles as the reply key, so its spelling
 * must match the reply exactly.
 */
const INFO_FIELDS: Omit<InfoLine, 'text'>[] = [
  {
    field: 'minimum_deposit',
    icon: 'add-circle',
    color: HC.green,
    bg: HC.greenPale,
  },
  {
    field: 'minimum_withdraw',
    icon: 'arrow-up-circle',
    color: HC.orange,
    bg: HC.orangePale,
  },
  { field: 'widthdraw_message', icon: 'calendar' },
  { field: 'widthdraw_message2', icon: 'qr-code' },
];

type Loose = Record<string, unknown>;

/**
 * Lists pass this check too; their named fields simply read as undefined.
 */
const asRecord = (value: unknown): Loose =>
  typeof value === 'object' && value !== null ? (value as Loose) : {};

/** The text of a field that is set (present, and not "", 0, false or null); else "". */
const setText = (value: unknown): string => textOr(value, '');

/** What the rules screen shows of a `gameRule` reply; every text as sent, unset parts left out. */
export function rulesContent(reply: Loose): RulesContent {
  const info = INFO_FIELDS.map(line => ({
    ...line,
    text: setText(reply[line.field]),
  })).filter(line => line.text !== '');
  const games = (Array.isArray(reply.rules) ? reply.rules : []).map(entry => {
    const game = asRecord(entry);
    const rows = Array.isArray(game.game_rules) ? game.game_rules : [];
    // A row with neither title still yields a block with two empty strings, so blocks match the
    // rows one to one.
    return {
      name: textOf(game.name),
      blocks: rows.map(row => ({
        payout: setText(asRecord(row).type_title),
        limit: setText(asRecord(row).minimumBetTitle),
      })),
    };
  });
  return {
    info,
    redNotice: setText(reply.rule_message),
    amberNotice: setText(reply.rule_message1),
    games,
  };
}
