export type LogoProps = {
  width?: number;
  height?: number;
  /** Logos are announced, unlike icons; the drawer's is "logo". */
  accessibilityLabel?: string;
};
