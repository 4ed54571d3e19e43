// The home feed's scratch-card game block, daily or weekly.
export function gamesInfoboxBlock(frequency: 'daily' | 'weekly' = 'daily') {
  // The frequency is used twice: as "day" or "week" in the sentence the traveller reads, and
  // unchanged as `frequency_cap`, so the two agree. Called without an argument, the block is
  // daily. The three `chance` numbers add up to 10, and the losing card is an entry of
  // `promo_codes` too.
  return {
    block_type: 'games-infobox',
    block_data: {
      title: 'Scratch and save',
      text: `Scratch the card for a promo code. One try per ${frequency === 'daily' ? 'day' : 'week'}.`,
      cta_text: 'Play now',
      game: {
        promo_codes: [
          {
            code: 'TRAIL10',
            chance: 3,
            title: 'You won 10% off!',
            text: 'Use this code at checkout.',
          },
          {
            code: 'TRAIL50',
            chance: 1,
            title: 'You won €50 off!',
            text: 'Valid on tours over €1,000.',
          },
          { code: 'NEXTTIME', chance: 6, title: 'Unlucky', text: 'Try again next time.' },
        ],
        frequency_cap: frequency,
        alert_text: 'Promo code copied',
        not_scratched: 'Scratch the card',
        cta_text_winner: 'Copy code',
        cta_text_not_winner: 'Close',
      },
    },
  };
}
