const ESC = 0x1b;
const FS = 0x1c;
const GS = 0x1d;
const DLE = 0x10;

/**
 * ESC/POS commands as lists of bytes and one-character texts, with a zero for each parameter that
 * the sender fills in. No document uses them; see `commands` for those that are sent.
 */
export class ThermalPrinterBluetoothCommands {
  // Set-up and status
  readonly ESC_Init = [ESC, '@'];
  readonly DLE_EOT = [DLE, 0x04, 0];
  readonly DLE_ENQ = [DLE, 0x05, 0];

  // Feeding, cutting and the cash drawer
  readonly LF = [0x0a];
  readonly CR = [0x0d];
  readonly HT = [0x09];
  readonly ESC_J = [ESC, 'J', 0];
  readonly ESC_d = [ESC, 'd', 0];
  readonly GS_V_n = [GS, 'V', 0];
  readonly GS_V_m_n = [GS, 'V', 'B', 0];
  readonly ESC_p = [ESC, 'p', 0, 0, 0];

  // Position and spacing
  readonly ESC_a = [ESC, 'a', 0];
  readonly ESC_SP = [ESC, ' ', 0];
  readonly ESC_2 = [ESC, '2'];
  readonly ESC_3 = [ESC, '3', 0];
  readonly ESC_dollar = [ESC, '$', 0, 0];
  readonly ESC_backslash = [ESC, '\\', 0, 0];
  readonly GS_L = [GS, 'L', 0, 0];
  readonly GS_W = [GS, 'W', 0, 0];
  readonly GS_P = [GS, 'P', 0, 0];

  // Characters
  readonly ESC_t = [ESC, 't', 0];
  readonly ESC_R = [ESC, 'R', 0];
  readonly ESC_M = [ESC, 'M', 0];
  readonly ESC_E = [ESC, 'E', 0];
  readonly ESC_G = [ESC, 'G', 0];
  readonly ESC_V = [ESC, 'V', 0];
  readonly ESC_exclamation = [ESC, '!', 0];
  readonly ESC_minus = [ESC, '-', 0];
  readonly ESC_brace = [ESC, '{', 0];
  readonly GS_exclamation = [GS, '!', 0];
  readonly GS_B = [GS, 'B', 0];

  // Double-byte characters
  readonly FS_ampersand = [FS, '&'];
  readonly FS_period = [FS, '.'];
  readonly FS_exclamation = [FS, '!', 0];
  readonly FS_minus = [FS, '-', 0];
  readonly FS_S = [FS, 'S', 0, 0];

  // Barcodes and images
  readonly GS_H = [GS, 'H', 0];
  readonly GS_f = [GS, 'f', 0];
  readonly GS_h = [GS, 'h', 0];
  readonly GS_w = [GS, 'w', 0];
  readonly GS_k = [GS, 'k', 0];
  readonly GS_v_0 = [GS, 'v', '0', 0, 0, 0, 0, 0];
  readonly FS_p = [FS, 'p', 0, 0];
}
