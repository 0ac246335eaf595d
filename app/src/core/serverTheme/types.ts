/** The town's theme as the backend sends it; every field is a colour text. */
export interface ServerTheme {
  brandPrimary?: string;
  brandDanger?: string;
  brandWarning?: string;
  titleFontColor?: string;
  toolbarDefaultBg?: string;
  toolbarBtnColor?: string;
  containerBgColor?: string;
  segmentTextColor?: string;
  customAgendaInfoTextColor?: string;
  customAgendaInfoBackgroundColor?: string;
  headerStyle?: string;
  [field: string]: unknown;
}

export type ThemeSlice = ServerTheme | null;
