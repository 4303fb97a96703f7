// Texts of the staff app, Wandrel. They are fixed English and never go through translation.

export class WandrelAuthorizationStrings {
  /**
   * The members take no argument and use no 'this', so a caller may keep a reference to one and
   * call it later without its class. The other classes here follow the same shape.
   */
  static loginTitle(): string {
    return 'Login to your account';
  }

  static emailPlaceholderText(): string {
    return 'Enter your E-Mail address';
  }

  static passwordPlaceholderText(): string {
    return 'Enter your password';
  }

  static hyperlinkText(): string {
    return 'Forgot password?';
  }

  /**
   * The text explains the forced password change at a first login, so it goes with
   * firstSignInTitle and changePasswordButtonText rather than with the 'Forgot password?' link.
   */
  static hyperlinkTextDescription(): string {
    return 'We noticed that it is your first time logging in. Because of this, you need to change your password.';
  }

  static firstSignInTitle(): string {
    return 'First Sign In';
  }

  static changePasswordButtonText(): string {
    return 'Change Password';
  }

  static loginButtonText(): string {
    return 'Login';
  }

  static credentialsNeededErrorTitle(): string {
    return 'Credentials Needed';
  }

  static credentialsNeededErrorText(): string {
    return 'Please enter your credentials.';
  }

  /**
   * lookup.test.ts compares this title letter for letter and also uses it as a translation key, so
   * new wording has to be carried over there.
   */
  static incorrectCredentialsErrorTitle(): string {
    return 'Incorrect Credentials';
  }

  /**
   * Email and password are named together, so the message does not tell which of the two was
   * wrong.
   */
  static incorrectCredentialsErrorText(): string {
    return 'Email or password is incorrect, please try again.';
  }

  static forgotPasswordTitle(): string {
    return 'Forgot Password';
  }

  static forgotPasswordText(): string {
    return 'To reset your password we need to redirect you to our website.';
  }

  static forgotPasswordButtonText(): string {
    return 'Reset Password';
  }

  static NotInternetConnectionTitle(): string {
    return 'No Internet Connection';
  }
}

/**
 * The class name has to start with 'Wandrel': catalogue.test.ts sorts tables by that prefix and
 * would count any other name among the translated ones.
 */
export class WandrelNavigationStrings {
  static tasksNavTabLabel(): string {
    return 'Tasks';
  }

  static accountNavTabLabel(): string {
    return 'Account';
  }
}

export class WandrelTaskStrings {
  static allLabel(): string {
    return 'All';
  }

  static openLabel(): string {
    return 'Open';
  }

  static closedLabel(): string {
    return 'Closed';
  }

  static allTaskLabel(): string {
    return 'All Tasks';
  }

  static openTaskLabel(): string {
    return 'Open Tasks';
  }

  static closedTaskLabel(): string {
    return 'Closed Tasks';
  }

  /**
   * Meant for an empty open list; the closed list has its own text below, and this class holds
   * none for all tasks together.
   */
  static emptyOpenTasksPlaceholder(): string {
    return 'Lucky you, no tasks planned for you!';
  }

  static emptyClosedTasksPlaceholder(): string {
    return 'No closed tasks for now!';
  }

  static instructionTaskLabel(): string {
    return 'Instructions';
  }
}

export class WandrelAccountStrings {
  static screenTitle(): string {
    return 'Account';
  }

  static supportLabel(): string {
    return 'Support';
  }

  static legalLabel(): string {
    return 'Legal';
  }

  static faqLabel(): string {
    return 'FAQ';
  }

  static privacyLabel(): string {
    return 'Data privacy';
  }

  static termsLabel(): string {
    return 'Terms and conditions';
  }

  static technicalProblemTitle(): string {
    return 'Technical problem?';
  }

  static technicalProblemDescription(): string {
    return 'For urgent help, contact the kivrano support team.';
  }

  static logout(): string {
    return 'Logout';
  }
}

export class WandrelPermissionsStrings {
  /**
   * Speaks of Bluetooth being switched off, while bluetoothPermissionError speaks of a permission
   * not given; the user has to act differently in each case.
   */
  static bluetoothEnableText(): string {
    return 'In order to connect to the vehicle you need to active your bluetooth';
  }

  static bluetoothGoOSSettingButtonText(): string {
    return 'Go to settings';
  }

  static bluetoothPermissionError(): string {
    return 'Bluetooth permission is required.';
  }
}

export const faqLink = 'https://kivrano.vorq.example/help';
export const privacyLink = 'https://kivrano.vorq.example/documents/privacy-policy.pdf';
export const tacLink = 'https://kivrano.vorq.example/documents/terms-and-conditions.pdf';
