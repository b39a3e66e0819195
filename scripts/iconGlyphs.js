// The glyphs the app draws, by icon set: the kit's `Icon` takes a set's name and one of these, and
// Paper draws its own icons (the names screens give its buttons, and its back arrow) from
// MaterialCommunityIcons. `npm run icons` (scripts/subsetIcons.mjs) cuts each set's font to these
// and writes their glyph map, whose names are the only ones `Icon` type-checks: add a name here and
// run it again before a screen draws a new glyph.
module.exports = {
  AntDesign: ['check'],
  Entypo: ['camera', 'image-inverted'],
  Feather: ['info', 'smartphone'],
  FontAwesome: ['unlink'],
  Fontisto: ['arrow-right-l', 'arrow-swap'],
  Foundation: ['marker'],
  Ionicons: ['information-circle-outline'],
  MaterialIcons: [
    'add-circle',
    'arrow-forward',
    'close',
    'error',
    'face',
    'file-download',
    'file-upload',
    'fingerprint',
    'grid-view',
    'info-outline',
    'keyboard-arrow-down',
    'location-on',
    'luggage',
    'remove-circle',
    'share',
    'view-list',
    'work',
  ],
  MaterialCommunityIcons: [
    // Paper's own: the back arrow of its app bars (Android and the browser; iOS draws a picture).
    'arrow-left',
    // Named to Paper's buttons by the app.
    'bank-transfer-in',
    'close',
    'magnify',
    'minus',
    'plus',
    // Drawn through `Icon`.
    'bell',
    'bookmark',
    'calendar-month',
    'check-circle',
    'check-circle-outline',
    'contacts',
    'emoticon-happy-outline',
    'face-recognition',
    'fingerprint',
    'gender-female',
    'gender-male',
    'gender-male-female',
    'information',
    'ticket-outline',
  ],
};
