export type StyleIconProps = {
  /** Every shape is filled with it; grey90 when absent. */
  fill?: string;
  /** Read only by the sizable icons; 20 when absent. */
  width?: number;
  height?: number;
};

export const DEFAULT_STYLE_ICON_FILL = '#505557';
export const DEFAULT_STYLE_ICON_SIZE = 20;
