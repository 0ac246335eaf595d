// French is the reference table: its shape defines the keys that callers may ask for.
export const fr = {
  home: {
    loginButton: 'Se connecter',
    title: 'Accueil',
  },
  sidebar: {
    version: 'Version',
  },
  login: {
    userName: 'Utilisateur',
    password: 'Mot de passe',
    homeButton: 'Accueil',
    title: 'Connexion',
    redux: "État de l'application",
    loader: 'Chargement...',
  },
  zones: {
    consult: 'Consulter',
  },
  notifications: {
    notifications: 'Notifications',
    messageEmpty: "Vous n'avez pas de notifications",
    settingTitle: 'Personnaliser le service',
    categorieAll: 'Recevoir les notifications',
    enabledNotif: 'Activer les notifications',
    disabledNotif: 'Désactiver les notifications',
    information:
      "Les notifications vous alertent en cas d'urgence ou d'évènement se déroulant dans votre commune. Vous pouvez personnaliser ce service en sélectionnant les catégories ci-dessous",
    permissionDenied: 'Notification désactivée',
    phonePermission:
      "Dans les réglages du téléphone, appuyez sur l'application et activez les notifications si vous souhaitez en bénéficier",
    moreInfo: 'En savoir plus',
  },
  date: {
    LeDDMMYYYatHHMM: '[Le] DD/MM/YYYY [à] HH:mm',
    LeDDMMYYY: '[Le] DD/MM/YYYY',
    DurationYears: 'Y [an(s)]',
    DurationMonths: 'M [mois]',
    DurationDays: 'D [jour(s)]',
    DurationHHMM: 'H[h]mm',
    DurationHH: 'H[h]',
    DurationMMSS: 'm[min]ss',
    DurationMM: 'm [min]',
    DurationSS: 's [s]',
    now: "À l'instant",
    updated: 'Mis à jour ',
  },
  toast: {
    error: 'Oups ! Une erreur est apparue !\nMerci de réessayer :)',
    thankyou: 'Merci !',
    closed: 'Fermé',
    success: "L'opération s'est correctement executée",
  },
  gridActu: {
    lastActu: 'Dernières actualités',
  },
  cartography: {
    go: 'Y aller',
    map: 'Carte',
    menu: 'Catégories de la carte',
    showLabels: 'Afficher les noms des catégories',
    hideLabels: 'Réduire les catégories',
    subEntries: 'Sous-catégories',
    closeSheet: 'Fermer la fiche',
    places: 'Lieux de la catégorie',
  },
  favorites: {
    title: 'Mes favoris',
    add: 'Ajouter un favori',
    titleSelect: 'Choisir mes favoris',
    noServices: 'Aucun service disponible',
    edit: 'Modifier mes favoris',
    validate: 'Terminer la modification',
    delete: 'Supprimer %{name}',
    multiChoice: {
      add: "Ajouter à l'écran d'accueil",
    },
  },
  form: {
    noForm: "Vous n'êtes pas connecté à internet. Vérifier votre connexion et recommencer",
    zipCode: 'Code postal',
    city: 'Ville',
    success: 'Votre demande à été prise en compte !',
    selectItem: 'Sélectionner un élément',
  },
  validation: {
    error: 'Il y a des erreurs dans votre formulaire, veuillez les corriger',
    required: 'Ce champ est obligatoire',
    email: "L'adresse email est invalide",
    max: 'Le nombre de caractère est trop grand ({{count}})',
    rgpd: 'Veuillez cocher la case RGPD pour envoyer le formulaire',
  },
  referentiel: {
    search: 'Filtrer les annuaires',
    apply: 'Filtrer',
    closed: 'fermé',
    thisWeek: 'Fréquentation cette semaine',
    today: "Fréquentation aujourd'hui",
    barEntries: '%{when} : %{value} entrées',
    barAverage: '%{when} : %{value} entrées en moyenne',
    barClosed: '%{when} : fermé',
    barHour: '%{day}, %{hour} h',
  },
  signalement: {
    next: 'Continuer',
    title: 'Signalements',
    send: 'Transmettre',
    state: 'Etat du signalement',
    comment: 'Votre commentaire',
    comments: 'Commentaires',
    yourReport: 'Votre signalement',
    process: 'Traiter',
    new: 'Nouveau signalement',
  },
  imageUpload: {
    title: 'Sélectionner une image',
    cancel: 'Annuler',
    takePhoto: 'Prendre une photo',
    chooseFromLibrary: 'Sélectionnez une photo',
    error: "Cette photo n'est pas valide",
  },
  gpsCard: {
    gps: 'GPS :',
    errorMessage: "Vous n'avez pas autorisé le partage de votre position.",
    errorLocation: "Oups... nous n'avons pas réussi à récupérer votre position.",
    yourPosition: 'Votre position :',
  },
  days: {
    sunday: 'Dimanche',
    monday: 'Lundi',
    tuesday: 'Mardi',
    wednesday: 'Mercredi',
    thursday: 'Jeudi',
    friday: 'Vendredi',
    saturday: 'Samedi',
  },
  daysShort: {
    sunday: 'Di',
    monday: 'Lu',
    tuesday: 'Ma',
    wednesday: 'Me',
    thursday: 'Je',
    friday: 'Ve',
    saturday: 'Sa',
  },
  tideTime: {
    now: 'Maintenant:',
    theoretical: 'Données issues du SHOM.',
  },
  offline: {
    title: 'Oups',
    line1: 'Vous semblez être hors-ligne',
    line2: "S'il vous plait, veuillez vérifier votre connexion internet.",
    retry: 'Réessayer',
  },
  savedState: {
    title: "Vos données enregistrées n'ont pas pu être lues",
    kept: "Les communes suivies, vos favoris et vos réglages gardés sur cet appareil n'ont pas été effacés. Réessayez ; si la lecture échoue encore, vous pouvez repartir de zéro.",
    stillUnread: 'La lecture a encore échoué.',
    startAfresh: 'Repartir de zéro',
    confirm:
      'Les données gardées sur cet appareil seront effacées : communes suivies, favoris et réglages. Continuer ?',
    erase: 'Effacer et repartir',
    eraseFailed: "Les données n'ont pas pu être effacées. Réessayez.",
    cancel: 'Annuler',
  },
  agenda: {
    at: 'au',
  },
  movie: {
    now: "A l'affiche",
    coming: 'Prochainement',
    todayAt: "Aujourd'hui à",
    next: 'Prochaine séance',
    duration: 'Durée',
    from: 'De',
    with: 'Avec',
    genre: 'Genre',
    subtitles: 'Sous-titré',
  },
  authorization: {
    letPhoneAccess:
      "Dans les réglages du téléphone, appuyez sur l'application et activez les autorisations",
  },
  promotion: {
    continue: 'Continuer',
    start: 'Je commence',
  },
  grcYpok: {
    login: 'Se connecter',
    open: 'Ouvrir',
    accessAnonymous: 'Accéder sans authentification',
    serviceBeingProcessed: 'Service en cours de maintenance',
    tryLater: 'Accès au service indisponible. Veuillez-ressayez ultérieurement',
    yourLoggedAs: 'Vous êtes connecté en tant que',
    forgot: 'Mot de passe oublié ?',
    logout: 'Se déconnecter',
  },
  permission: {
    ok: 'Accepter',
    cancel: 'refuser',
    titleFineLocation: 'Accéder à votre localisation',
    messageFineLocation:
      "Ceci nous permet d'utiliser votre emplacement pour vous fournir certaines fonctions comme votre position sur une carte de la ville, faire une demande géolocalisé (travaux voirie, déchets, etc...).",
    messageCameraAccess:
      'Ceci nous permet de prendre une photo pour certains fonctions, comme faire une demande ou remonter un signalement',
    askMeLater: 'Plus tard',
  },
  addCity: {
    title: 'Ajouter une ville',
    searchTitle: 'Rechercher une ville',
    searchPlaceholder: 'Ville, code postal ...',
    successAdd: 'La ville a bien été rajouté à vos favoris',
    citySelected: 'Vous avez déjà la ville %{name} en favoris',
    close: 'Fermer',
    inFavorites: 'dans vos favoris',
  },
  myCitys: {
    title: 'Mes villes',
    emptySelectCity: "Vous n'avez pas de ville pour l'instant",
    removeTitle: 'Suppression',
    removeMessage: 'Voulez-vous supprimer %{name} de vos favoris ?',
    remove: 'Supprimer %{name}',
    notificationsOn: 'Notifications de %{name} activées',
    notificationsOff: 'Notifications de %{name} désactivées',
    notificationsPaused: 'Notifications de %{name} en pause',
    notificationsToChoose: 'Notifications de %{name} à choisir',
    newCategories: '%{count} nouvelle(s) catégorie(s)',
  },
  confirm: {
    yes: 'Oui',
    no: 'Non',
  },
  airQuality: {
    title: 'Qualité Air',
    good: 'Bon',
    way: 'Moyen',
    poor: 'Mauvais',
    bad: 'Dégradé',
    veryPoor: 'Très mauvais',
    extremelyPoor: 'Extrêmement mauvais',
  },
  action: {
    add: 'Ajouter',
    cancel: 'Annuler',
    update: 'Mettre à jour',
    validate: 'Valider',
  },
  weather: {
    title: 'Météo',
  },
  signIn: {
    welcome: 'Bienvenue !',
    subtitle: 'Connectez-vous ou inscrivez-vous pour continuer',
    email: {
      label: 'Adresse e-mail',
      placeholder: 'Ex. : jean.dupont@email.com',
    },
    password: {
      label: 'Mot de passe',
      placeholder: 'Entrez votre mot de passe',
    },
    forgetPassword: 'Mot de passe oublié ?',
    connectWithEmail: 'Connexion avec mon E-mail',
    continueAsGuest: "Continuer en tant qu'invité",
    or: 'Ou',
    connectWithGoogle: 'Connexion avec Google',
    connectWithFacebook: 'Connexion avec Facebook',
    connectWithApple: 'Connexion avec Apple',
    noAccountYet: 'Pas encore de compte ?',
    createOne: 'Créez en un !',
    wrongCredentials:
      "Impossible de se connecter.\nL'email et le mot de passe ne correspondent pas",
    accountExistWithExistingCredential:
      'Le compte existe déjà. Merci de réessayer avec une autre méthode de connexion',
  },
  signUp: {
    welcome: 'Créez votre compte !',
    subtitle: 'Connectez-vous ou inscrivez-vous pour continuer',
    email: {
      label: 'Adresse e-mail',
      placeholder: 'Ex. : jean.dupont@email.com',
    },
    password: {
      label: 'Mot de passe',
      placeholder: 'Entrez votre mot de passe',
    },
    connectWithEmail: 'Créer mon compte',
    alreadyHaveAccount: 'Vous avez déjà un compte ?',
    connect: 'Connectez-vous',
    acceptCgu: {
      part1: "J'accepte les",
      part2: "conditions générales d'utilisation",
      part3: "de l'application",
    },
    error: {
      emailAlreadyUsed: 'Erreur: Email déjà utilisé',
    },
  },
  myAccount: {
    title: 'Mon compte',
    parameters: {
      title: 'Paramètres de mon compte',
      logout: 'Me deconnecter',
      personalInfo: 'Informations personnelles',
      deleteAccount: 'Supprimer mon compte',
      changePassword: 'Changer mon mot de passe',
      deleteAccountModal: {
        title: 'Supprimer mon compte',
        description: 'Voulez-vous vraiment supprimer votre compte ? Cette action est définitive.',
        confirm: 'Supprimer',
        cancel: 'Annuler',
      },
    },
    myAccountDeletion: {
      subtitle: 'Mon compte',
      title: 'Supprimer mon compte',
      parameters: {
        title: 'Important',
        information: 'Cette section permet de supprimer votre compte.',
        warning:
          'Si vous allez au bout du processus, vous perdrez toutes vos données. Vos signalements seront anonymisées.',
      },
    },
    myAccountConfirmDeletion: {
      parameters: {
        title: 'Vous êtes sur le point de supprimer votre compte',
        question: 'Etes-vous certain de vouloir continuer ?',
        firstInfo: 'Vous n’accéderez plus à vos signalements',
        secondInfo: 'Vos signalements et données associées seront anonymisées',
      },
      confirm: 'Saisissez “SUPPRIMER” dans la zone ci-dessous',
      keyword: 'SUPPRIMER',
      alert: 'La suppression a échoué',
    },
    myAccountWasDeleted: {
      parameters: {
        title: 'Votre compte a été supprimé',
        informations:
          'Vous pouvez toujours naviguer dans l’application en tant qu’invité ou vous recréer un compte.',
        message: 'Nous espérons vous revoir bientôt.',
      },
      confirm: 'Retourner à la page d’accueil',
    },
    preferences: {
      title: 'Préférences',
      notifications: 'Notifications',
    },
  },
  resetPassword: {
    title: 'Réinitialisation de mot de passe',
    subtitle:
      "Saisissez l'adresse e-mail associée à votre compte. Nous vous enverrons un lien par e-mail pour le réinitialiser.",
    email: {
      label: 'Adresse e-mail',
      placeholder: 'Ex. : jean.dupont@email.com',
    },
    sendResetLink: 'Recevoir le lien de réinitialisation',
  },
  personalInfo: {
    title: 'Informations personnelles',
    firstName: {
      label: 'Prénom',
      placeholder: 'Ex : Jean',
    },
    lastName: {
      label: 'Nom',
      placeholder: 'Ex : Dupont',
    },
  },
  changePassword: {
    title: 'Changer mon mot de passe',
    oldPassword: {
      label: 'Ancien mot de passe',
    },
    newPassword: {
      label: 'Nouveau mot de passe',
    },
    confirmNewPassword: {
      label: 'Confirmer le nouveau mot de passe',
    },
    confirmChangePassword: 'Mettre à jour mon mot de passe',
    successMessage: 'Le mot de passe a été correctement modifié',
    warning: {
      passwordNotMatching: {
        title: 'Attention',
        content:
          'Le mot de passe et sa confirmation ne correspondent pas.\nMerci de corriger votre saisie.',
      },
      passwordNotValid: {
        title: 'Important',
        content:
          'Votre mot de passe doit respecter les règles suivantes :\n- Avoir au moins 8 caractères\n- Comporter une lettre\n- Comporter un chiffre',
      },
    },
  },
  emailVerificationSent: {
    title: 'Vous y êtes presque',
    subtitle: 'Vous avez reçu un email pour activer votre compte',
    description: "L'email a été envoyé à l'adresse suivante :",
    back: 'Retour',
  },
  emailVerificationDone: {
    title: 'Félicitations !',
    subtitle:
      "Votre compte est activé et vous pouvez désormais bénéficier des services de l'application",
    continue: "OK, c'est parti !",
  },
  taskReport: {
    defaultPageTitle: 'Tâche à traiter',
    errorTitle: 'Mes Tâches',
    noGRCAccountTitle: 'Aucun compte Corvanel associé',
    noGRCAccountExplain:
      'Afin de traiter vos tâches sur l’application mobile, vous devez disposer d’un compte Corvanel rattaché à votre adresse email',
    noGRCAccountFooter: 'Veuillez contacter votre responsable pour en savoir plus.',
    commonErrorTitle: 'Impossible d’afficher la page demandée',
    commonErrorExplain: 'Vérifiez que vous êtes bien connecté au réseau et actualiser la page.',
    commonErrorFooter: 'Si le problème persiste, contactez votre administrateur.',
    refreshPage: 'Actualiser la page',
  },
  CGU: {
    noCGU: 'Aucune CGU disponible',
  },
  tide: {
    title: 'Horaires des marées',
    unit: 'm',
    coeffAbbreviation: 'Coef.',
    today: "Aujourd'hui",
    previousDay: 'Jour précédent',
    nextDay: 'Jour suivant',
  },
  carousel: {
    previous: 'Page précédente',
    next: 'Page suivante',
  },
  add: 'Ajouter',
  noData: 'Aucune donnée à afficher',
  more: 'Plus',
  call: 'Appeler',
  phone: 'Tel : {{phone}}',
  website: 'Site web',
  legend: 'Légende',
  dayHours: '%{day} : voir les horaires',
  back: 'Retour',
  close: 'Fermer',
  view: 'Consulter',
  state: 'État',
  notAvailable: 'non disponible',
  serviceUnavailable: 'Service indisponible, nous vous invitons à réessayer ultérieurement',
  updatedTime: 'Mis à jour à',
};

/**
 * The leaves of fr are typed as plain string because the object is declared without "as const", so
 * a table given this type must supply the same nested keys but may word them freely. Leaving out
 * favorites.multiChoice.add, for example, fails to compile, while any string at that key passes.
 * Adding, renaming or removing a key above changes this type for all its users at once. Parameters
 * lie outside what it can check: validation.max carries {{count}} and favorites.delete carries
 * %{name}, and a translation that drops or renames such a marker still compiles.
 */
export type TranslationTable = typeof fr;
