import { Component, type ReactNode } from 'react'
import { Platform, StyleSheet, Text, View } from 'react-native'

import { a11yText } from '../i18n'
import { styleConstants } from '../theme/styleConstants'
import { Touchable } from '../theme/Touchable'
import { debugLog } from '../core/log'

type Props = { children: ReactNode }
type State = { failed: boolean; attempt: number }

/**
 * Catches an unexpected error anywhere below it and shows a calm screen with a way back to Home. It only
 * draws: the stored record is left exactly as it is.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 }

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true }
  }

  componentDidCatch(error: unknown) {
    debugLog('unexpected error', error)
  }

  private goHome = () => {
    // A fresh tree starts at Home; in the browser the address must not lead back to the failing screen.
    if (Platform.OS === 'web' && typeof window !== 'undefined') window.history.replaceState(null, '', '/')
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }))
  }

  render() {
    if (!this.state.failed)
      return (
        <View key={this.state.attempt} style={styles.fill}>
          {this.props.children}
        </View>
      )
    return (
      <View style={styles.page} testID="error-screen">
        <View style={styles.mark} />
        <Text style={styles.title} accessibilityRole="header">
          {a11yText('error-title')}
        </Text>
        <Text style={styles.text}>{a11yText('error-text')}</Text>
        <Touchable
          style={styles.button}
          onPress={this.goHome}
          accessibilityRole="button"
          testID="error-screen.home"
        >
          <Text style={styles.buttonText}>{a11yText('error-home')}</Text>
        </Touchable>
      </View>
    )
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
    backgroundColor: styleConstants.colors.white,
  },
  mark: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: styleConstants.colors.lighterGrey,
    marginBottom: 24,
  },
  title: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 22,
    color: styleConstants.colors.darkGrey,
    textAlign: 'center',
  },
  text: {
    fontFamily: styleConstants.fontFamilyLight,
    fontSize: 16,
    lineHeight: 22,
    color: styleConstants.colors.mediumGrey,
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 30,
  },
  button: {
    backgroundColor: styleConstants.colors.darkGrey,
    borderRadius: styleConstants.primaryBorderRadius,
    paddingVertical: 13,
    paddingHorizontal: 25,
  },
  buttonText: {
    color: styleConstants.colors.white,
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 16,
  },
})
