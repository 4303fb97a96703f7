/*
 * Turns a variant, a size and a few overrides into one pressable with optional sections on either
 * side of a label. The look tables supply class names and measures, and the component layers them
 * in a fixed order: base, pressed, inactive, square, then the caller's style. Later layers win, so
 * their order is part of the behaviour. While loading, a spinner takes the place of the label and
 * both sections.
 */
import { cloneElement, forwardRef, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Pressable,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type View as ViewType,
  type ViewStyle,
} from 'react-native';

import { tw, type ColorToken } from '../theme';

import {
  BUTTON_VARIANTS,
  buttonSizeLook,
  gapClass,
  radiusClass,
  type ButtonGap,
  type ButtonSize,
  type ButtonVariant,
  type RadiusPreset,
} from './buttonLooks';
import { LoadingIndicator } from './LoadingIndicator';

export type SectionJustify = 'start' | 'end' | 'center' | 'between' | 'around' | 'evenly';

export type ButtonProps = Omit<PressableProps, 'style' | 'children' | 'disabled'> & {
  variant?: ButtonVariant;
  size?: ButtonSize;
  radius?: RadiusPreset | number;
  fullWidth?: boolean;
  gap?: ButtonGap;
  /**
   * Becomes the class `justify-<value>`, so a value must also be a valid class ending.
   */
  sectionJustify?: SectionJustify;
  leftSection?: ReactNode;
  rightSection?: ReactNode;
  children?: string;
  loading?: boolean;
  disabled?: boolean;
  /** Colour token replacing the surface colours. */
  color?: ColorToken | (string & {});
  /** Colour token of the label and of element sections. */
  labelColor?: ColorToken | (string & {});
  titleStyle?: StyleProp<TextStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

type SectionProps = { width?: number; height?: number; color?: string };

/**
 * Forces the button's size on an element section by cloning it. Strings and other non-elements
 * pass through untouched.
 */
function sizedSection(section: ReactNode, edge: number, color: string | undefined): ReactNode {
  if (!isValidElement(section)) return section;
  const overrides: SectionProps = { width: edge, height: edge };
  // Set only when there is a colour: cloning with an undefined `color` would wipe out the one the
  // element already has.
  if (color !== undefined) overrides.color = color;
  return cloneElement(section as ReactElement<SectionProps>, overrides);
}

/**
 * Tests for absence rather than truthiness, so 0 and an empty string count as a section.
 */
function isGiven(section: ReactNode): boolean {
  return section !== undefined && section !== null && section !== false;
}

export const Button = forwardRef<ViewType, ButtonProps>(function Button(
  {
    variant = 'filled',
    size = 'lg',
    radius = 'xl',
    fullWidth = true,
    gap = 'md',
    sectionJustify = 'center',
    leftSection,
    rightSection,
    children,
    loading = false,
    disabled = false,
    color,
    labelColor,
    titleStyle,
    disabledStyle,
    style,
    ...pressableProps
  },
  ref,
) {
  const look = BUTTON_VARIANTS[variant];
  const sizeLook = buttonSizeLook(size);
  // Loading blocks presses and takes the disabled surface, exactly as `disabled` does.
  const inactive = disabled || loading;
  const hasLabel = typeof children === 'string' ? children.length > 0 : isGiven(children);
  const sectionCount = (isGiven(leftSection) ? 1 : 0) + (isGiven(rightSection) ? 1 : 0);
  // Exactly one section and no label; two icons without a label keep the normal padded shape.
  const isSquare = sectionCount === 1 && !hasLabel;
  const corners = radiusClass(radius);

  // Later classes override earlier ones, so the recolouring has to follow the variant's surface.
  const baseClasses = tw.style(
    'flex-row items-center self-start',
    sizeLook.padding,
    `justify-${sectionJustify}`,
    corners,
    look.surface,
    color ? look.recolour(color) : undefined,
    gapClass(gap),
    fullWidth && 'w-full',
    // A label that needs more room (large text, a long translation) makes the button taller, not cut.
    { minHeight: sizeLook.height },
  );
  // `rounded-2xl` replaces the caller's radius here, and `disabledStyle` comes after the built-in
  // look so that it can override it.
  const inactiveLook = inactive ? [tw.style('rounded-2xl border-grey-700', look.disabledFill), disabledStyle] : [];
  // Each padding side is zeroed by name because a side set by the base classes would outrank the
  // plain `padding`. The corners are applied again since the inactive look may have replaced them.
  const squareLook = isSquare
    ? [{ width: sizeLook.height, height: sizeLook.height, gap: 0, padding: 0, paddingLeft: 0, paddingRight: 0, paddingTop: 0, paddingBottom: 0 }, tw.style(corners)]
    : [];

  // Undefined leaves a section its own colour.
  const sectionColor = disabled ? tw.color('grey-600') : labelColor ? tw.color(labelColor) : undefined;

  // Props set after the spread cannot be overridden by the caller, which keeps `disabled` and the
  // aria states in step with `loading`; `role` comes before it and can be. In the label, the
  // disabled colour follows `labelColor` and so wins, and `titleStyle` comes last.
  return (
    <Pressable
      ref={ref}
      role="button"
      {...pressableProps}
      disabled={inactive}
      aria-disabled={inactive}
      aria-busy={loading}
      style={({ pressed }) => [baseClasses, { opacity: pressed ? 0.66 : 1 }, ...inactiveLook, ...squareLook, style]}
    >
      {loading ? (
        <View style={tw`py-0.5`}>
          <LoadingIndicator
            size={sizeLook.spinner}
            color={tw.color(look.spinner)}
            foregroundColor={tw.color('white-100')}
          />
        </View>
      ) : (
        <>
          {isGiven(leftSection) && sizedSection(leftSection, sizeLook.sectionEdge, sectionColor)}
          {hasLabel && (
            <Text
              style={[
                tw.style('font-bold text-center shrink', `text-${look.label}`),
                typeof sizeLook.label === 'string' ? tw.style(sizeLook.label) : sizeLook.label,
                labelColor ? tw.style(`text-${labelColor}`) : undefined,
                disabled ? tw.style(`text-${look.disabledLabel}`) : undefined,
                titleStyle,
              ]}
            >
              {children}
            </Text>
          )}
          {isGiven(rightSection) && sizedSection(rightSection, sizeLook.sectionEdge, sectionColor)}
        </>
      )}
    </Pressable>
  );
});
Button.displayName = 'Button';
