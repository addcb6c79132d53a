/** What a theme supplies to the pages that leave these colours unset. */
export interface Theme {
  brightness: 'light' | 'dark';
  background: string;
  appBar: { background: string; elevation: number; titleColor: string; titleSize: number };
  bottomNavigationBar: { background: string; elevation: number; selected: string; unselected: string };
  highlightColor: string;
  splashColor: string;
}
