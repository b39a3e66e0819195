import { bankLists, banksOfType, fetchGatewayBanks, loadKindText, searchBanks, type GatewayBank } from './gatewayBanks';

const bank = (name: string, type: string, vendor: string, code = name.slice(0, 4).toUpperCase()): GatewayBank => ({
  name,
  code,
  image: `https://img.example/${code}.png`,
  type,
  vendor,
});

const npsList = [
  bank('Nabil Bank', 'EBanking', 'NPS'),
  bank('Global IME Bank', 'MBanking', 'NPS'),
  bank('Sanima Bank', 'EBanking', 'NPS'),
];
const npayList = [bank('Nabil Bank', 'EBANK', 'NPAY', 'NABILNP'), bank('NIC Asia', 'MBANK', 'NPAY')];

function run(kind: keyof typeof bankLists, nps: () => Promise<unknown[]>, npay: () => Promise<unknown[]>) {
  const events: string[] = [];
  let shown: GatewayBank[] = [];
  const done = fetchGatewayBanks(bankLists[kind], { nps, npay }, {
    onBanks: (banks) => {
      shown = banks;
      events.push(`banks:${banks.map((b) => `${b.name}/${b.vendor}`).join(',')}`);
    },
    onNpsEnded: () => events.push('nps ended'),
    onNpsFailure: () => events.push('nps failure reported'),
    isOpen: () => true,
  });
  return { done, events, shown: () => shown };
}

const fail = () => Promise.reject(new Error('500'));

describe('fetchGatewayBanks', () => {
  it('lists the NPS banks of the kind, then adds the NPay banks of the kind after them', async () => {
    const { done, events } = run('E-Banking', async () => npsList, async () => npayList);
    await done;
    expect(events).toEqual([
      'banks:Nabil Bank/NPS,Sanima Bank/NPS',
      'nps ended',
      'banks:Nabil Bank/NPS,Sanima Bank/NPS,Nabil Bank/NPAY',
    ]);
  });

  it('keeps mobile-banking elements off the e-banking list and the other way round', async () => {
    const mobile = run('Mobile Banking', async () => npsList, async () => npayList);
    await mobile.done;
    expect(mobile.shown().map((b) => `${b.name}/${b.type}`)).toEqual(['Global IME Bank/MBanking', 'NIC Asia/MBANK']);
  });

  it.each<[keyof typeof bankLists, boolean]>([
    ['E-Banking', true],
    ['Mobile Banking', false],
  ])('%s: a failed NPS list leaves the NPay banks; reported: %s', async (kind, reported) => {
    const { done, events, shown } = run(kind, fail, async () => npayList);
    await done;
    expect(events.includes('nps failure reported')).toBe(reported);
    expect(events).toContain('nps ended');
    expect(shown()).toHaveLength(1);
  });

  it('keeps the NPS banks without a message when the NPay list fails, and shows nothing when both fail', async () => {
    const onlyNps = run('E-Banking', async () => npsList, fail);
    await onlyNps.done;
    expect(onlyNps.events).toEqual(['banks:Nabil Bank/NPS,Sanima Bank/NPS', 'nps ended']);

    const neither = run('Mobile Banking', fail, fail);
    await neither.done;
    expect(neither.events).toEqual(['nps ended']);
  });

  it('ends the NPS wait before the NPay list answers', async () => {
    let answer: (list: unknown[]) => void = () => undefined;
    const { done, events } = run('E-Banking', async () => npsList, () => new Promise((resolve) => (answer = resolve)));
    await Promise.resolve();
    await Promise.resolve();
    expect(events).toEqual(['banks:Nabil Bank/NPS,Sanima Bank/NPS', 'nps ended']);
    answer(npayList);
    await done;
    expect(events).toHaveLength(3);
  });

  it('drops answers that arrive after the screen closed', async () => {
    const onBanks = jest.fn();
    await fetchGatewayBanks(bankLists['E-Banking'], { nps: async () => npsList, npay: async () => npayList }, {
      onBanks,
      onNpsEnded: jest.fn(),
      onNpsFailure: jest.fn(),
      isOpen: () => false,
    });
    expect(onBanks).not.toHaveBeenCalled();
  });
});

describe('banksOfType', () => {
  it('drops elements that are not bank records', () => {
    const list = [null, 'Nabil', 42, [], { type: 'EBanking' }, { name: 'No code', type: 'EBanking' }, npsList[0]];
    expect(banksOfType(list, 'EBanking')).toEqual([npsList[0]]);
  });
});

describe('searchBanks', () => {
  const banks = [bank('Nabil Bank', 'EBANK', 'NPAY'), bank('NIC ASIA', 'EBANK', 'NPAY'), bank('Sanima', 'EBANK', 'NPS')];
  it.each<[string, string[]]>([
    ['', ['Nabil Bank', 'NIC ASIA', 'Sanima']],
    ['nabil', ['Nabil Bank']],
    ['asia', ['NIC ASIA']],
    ['NI', ['NIC ASIA', 'Sanima']],
    ['zzz', []],
  ])('%p shows %p', (search, names) => {
    expect(searchBanks(banks, search).map((b) => b.name)).toEqual(names);
  });
});

it('names the kind of load from the bank type', () => {
  expect(['EBanking', 'EBANK', 'MBanking', 'MBANK'].map((type) => loadKindText({ type }))).toEqual([
    'Load using E-Banking',
    'Load using E-Banking',
    'Load using Mobile Banking',
    'Load using Mobile Banking',
  ]);
});
