// The app's one French text table. Leading and trailing blanks are part of some texts:
// screens join those fragments with numbers and links, so they must stay as written.
export const fr = {
  // Account tab and logout
  account_btnBaseline: 'Pour acheter et profiter de tout le contenu, vous devez créer un compte',
  account_coins: 'Mes coins',
  account_create: 'Créer mon compte',
  account_createDesc: 'Votre contenu préféré sera enregistré !',
  account_logout_btn: 'Me déconnecter',
  account_logout_title: 'Voulez-vous vraiment vous déconnecter ?',
  account_logout_title_desc: 'Vous n’aurez plus accès au contenu acheté',
  account_KALVO: 'Mon compte KALVO',
  account_recharge: 'Recharger',
  account_registered_btnBaseline: 'Recharger votre compte, profitez de coins bonus !',
  account_settings: 'Paramètres',

  // Selection in the grouped purchase
  all_deselect: 'Tout désélectionner',
  all_select: 'Tout sélectionner',

  // Publication calendar (1 is Monday)
  calendar_day_1: 'Lun',
  calendar_day_2: 'Mar',
  calendar_day_3: 'Mer',
  calendar_day_4: 'Jeu',
  calendar_day_5: 'Ven',
  calendar_day_6: 'Sam',
  calendar_day_7: 'Dim',
  calendar_title: 'Calendrier',

  // Profile completion
  complete_userInfo_btn: 'Je finalise mon inscription',
  complete_userInfo_desc: 'On vous embête plus après, promis !',
  complete_userInfo_firstName_placeholder: 'Entrez votre prénom',
  complete_userInfo_name_placeholder: 'Entrez votre nom',
  complete_userInfo_pseudo_placeholder: 'Choisissez un pseudonyme',
  complete_userInfo_rules: 'Ce champs est obligatoire',
  complete_userInfo_title: 'Une dernière petite chose...',

  // Password change after an e-mailed code
  change_password_desc:
    'Veuillez renseigner votre nouveau mot de passe! Il doit respecter les règles suivantes (pour plus de sécurité) :',
  change_password_error_code: 'Votre code ne corresponds pas, veuillez vérifier.',
  change_password_error_limit:
    'Vous avez atteint la limite des essais, merci de réessayer plus tard',
  change_password_label: 'Nouveau mot de passe *',
  change_password_success: 'Le nouveau mot de passe a été pris en compte',
  change_password_title: 'Nouveau mot de passe',
  change_repassword_label: 'Confirmation du nouveau mot de passe *',

  // Sign-in screen and forgotten password
  connexion: 'Connexion',
  connexion_btn: 'Se connecter',
  connexion_forgot_code_btn: 'Valider',
  connexion_forgot_btn: 'Envoyer',
  connexion_forgot_password: 'mot de passe oublié ?',
  connexion_forgot_password_code_desc:
    'Vous avez dû recevoir un code à 6 chiffres par mail, veuillez le rentrer ci-dessous pour confirmer votre inscription.',
  connexion_forgot_password_code_empty: 'Merci de renseigner le code reçu par email',
  connexion_forgot_password_code_reSend: 'Code renvoyé',
  connexion_forgot_password_code_reSend_btn: 'Utiliser mon nouveau code',
  connexion_forgot_password_code_reSend_desc1:
    'Nous vous avons renvoyé un code à l’adresse mail suivante',
  connexion_forgot_password_code_reSend_desc2:
    'Veuillez confirmer votre inscription grâce au code que vous allez recevoir !',
  connexion_forgot_password_code_title: 'Code de réinitialisation',
  connexion_forgot_password_desc:
    'Veuillez renseigner votre adresse mail, nous vous enverrons un code de réinitialisation de mot de passe !',
  connexion_forgot_password_send_again: 'Je n’ai pas reçu de code',
  connexion_forgot_password_title: 'Mot de passe oublié',
  loading_connexion: 'Connexion au compte en cours',
  no_account: 'Je n’ai pas encore de compte',

  // E-mail and password fields
  error_login: 'Email ou mot de passe invalide',
  login_mail: 'Adresse mail *',
  login_mail_error: "L'adresse mail est incorrecte",
  login_password: 'Mot de passe *',
  login_password_empty: 'Merci de renseigner un mot de passe',
  login_email_placeholder: 'prenom.nom@exemple.fr',
  login_password_placeholder: 'Mot de passe',

  // Registration and consents
  optin_label_cgu: 'Conditions générales',
  optin_label_cgp: 'Politique de confidentialité',
  register: 'Inscription',
  register_btn: 'Je m’inscris',
  register_lastName: 'Prénom',
  register_name: 'Nom',
  register_password_error: 'Les mots de passe doivent être identiques',
  register_password_error1:
    'Le mot de passe doit comporter: 8 caractères minimum dont : 1 majuscule, 1 minuscule, 1 caractère spécial et 1 chiffre ',
  register_password_rules:
    '8 caractères minimum dont : 1 majuscule, 1 minuscule, 1 caractère spécial et 1 chiffre',
  register_pseudo: 'Pseudonyme *',
  register_repassword: 'Confirmez votre mot de passe *',
  register_rules: '(*) Ces champs sont obligatoires',
  register_next: 'Suivant',
  register_cgu: 'En cochant cette case, j’accepte les',
  register_cgp: 'En cochant cette case, j’accepte',
  register_cguLink: 'CGUV',
  register_cgu_and: ' et ',
  register_cgu3: ' de l’application mobile KALVO.',
  register_cgu2: 'du site et de l’application mobile KALVO.',
  register_cguLink2: 'la Politique de Confidentialité',
  socialRegister: 'Réseaux sociaux',

  // New password after a sign-in link
  new_password_btn: 'Suivant',
  new_password_desc: 'Définissez un nouveau mot de passe',
  new_password_title: 'Bienvenu.e sur KALVO !',

  // Contact form
  contact_cancel: 'Annuler',
  contact_email_error: 'L’adresse email rentrée n’est pas valide',
  contact_email_missing: 'Veuillez indiquer votre adresse email',
  contact_email_placeholder: 'Entrez votre adresse email',
  contact_error: "Il y a eu un problème avec l'envoi de votre message",
  contact_limit_reached: 'Limite de demande atteinte !',
  contact_topic_missing: 'Veuillez préciser l’objet de votre message',
  contact_topic_placeholder: "Quel est l'objet de votre message ?",
  contact_message_length: 'car. max',
  contact_message_placeholder: 'Posez vos questions et vos demandes ici !',
  contact_send: 'Envoyer',
  contact_sent: 'Envoyé avec succès !',
  setting_contact_head: 'Contactez-nous',

  // Coin shop
  coinsshop_title: 'Coinshop',
  coinsshop_success: 'Merci pour votre achat !',
  coinsshop_success_desc: 'Accédez dès maintenant aux chapitres qui vous donnent envie !',
  coinsshop_success_purchase: 'Votre achat:',
  bonus: 'bonus',
  total_of: 'soit un total de',
  offer_available: 'Disponible',
  coin_shop_cguv: 'En passant commande, vous acceptez nos',
  coinsshop_app_only: 'Les coins s’achètent dans l’application, sur votre téléphone.',

  // Purchase, rental and reading modals
  buy_and_read_episode: 'Lire maintenant',
  buy_coins_button: 'Acheter des coins',
  buy_coins_modal_modal_desc: 'Ce chapitre coûte ',
  buy_coins_modal_modal_desc1: ' coins',
  buy_coins_modal_title: 'Voulez-vous acheter cet épisode ?',
  buy_chapter_modal_title: 'Voulez-vous acheter ce chapitre ?',
  coins_left: 'Coins restants',
  confirm_purchase: "Confirmation d'achat",
  confirm_purchase_button: "Confirmer l'achat",
  generic_cancel: 'Annuler',
  infinity_modal_title_active: 'Achat automatique activé !',
  infinity_modal_title_inactive: 'Activer l’achat automatique ?',
  infinity_modal_text_active: 'Place à une lecture sans interruption ! ',
  infinity_modal_text_inactive:
    'En activant l’achat automatique, vos coins seront dépensés au cours de votre lecture à chaque fois que vous changerez d’épisode.',
  infinity_modal_button_active: 'Activer',
  infinity_modal_button_deactive: 'Désactiver',
  missing_coins: "Vous n'avez pas assez de coins !",
  need_coins_modal_modal_desc:
    'Pour pouvoir lire cet épisode, vous devez recharger votre compte en coins.',
  need_coins_modal_title: 'Vous n’avez pas assez de coins !',
  purchase_cost: "Coût de l'achat",
  read_for_free_vip: 'Lire gratuitement (VIP)',
  read_for_free_staff: 'Lire gratuitement (STAFF)',
  rent_and_read_episode: 'Utiliser mon Gift Ticket',
  use_gift_ticket_modal_desc:
    'Vous aurez accès à cet épisode pendant {{count}} jour en utilisant votre Gift Ticket maintenant !',
  use_gift_ticket_modal_desc_plural:
    'Vous aurez accès à cet épisode pendant {{count}} jours en utilisant votre Gift Ticket maintenant !',
  use_gift_ticket_modal_title: 'Vous avez un Gift Ticket ! ',
  use_WR_modal_btn: 'Lire gratuitement',
  use_WR_modal_desc1: 'Voulez-vous lire cet épisode gratuitement ?',
  use_WR_modal_desc2: 'Le Wait & Read se rechargera {{hours}}h après son utilisation.',
  use_WR_modal_desc3: 'L’épisode débloqué sera disponible à la lecture pendant 48h.',
  use_WR_modal_title: 'Épisode disponible en Wait & Read ! ',
  country_unavailability_modal_desc: 'Ce contenu est indisponible dans votre région.',
  country_unavailability_modal_title: 'Contenu Indisponible',
  wr_unvailable_modal_modal_btn: 'Acheter pour',
  wr_unvailable_modal_coins: 'coins',
  wr_unvailable_modal_desc1: 'Il se recharge toutes les {{hours}}h.',
  wr_unvailable_modal_desc2: 'Voulez-vous acheter cet épisode ?',
  wr_unvailable_modal_desc3: 'Vous avez:',
  wr_unvailable_modal_title: 'Wait & Read déjà consommé...',
  wr_in_progress: 'en cours',

  // Grouped purchase
  group_purchased: 'Achat groupé',
  group_purchased_free: 'Achat groupé (gratuit)',
  group_purchased_buy: 'Acheter',
  group_purchased_buy_free: 'Obtenir',
  purchases_group_title: 'Achat groupé',

  // Counts and units
  chapter: '{{count}} chapitre',
  chapter_plural: '{{count}} chapitres',
  episode: '{{count}} épisode',
  episode_plural: '{{count}} épisodes',
  episodes: 'épisodes',
  episode_word: 'épisode',
  nbReads: 'lecture',
  nbReads_plural: 'lectures',
  days: 'jours',
  day: 'jour',

  // Status words (publication status and release badge)
  FINISHED: 'Terminé',
  HIATUS: 'hiatus',
  NEW: 'NEW',
  ONGOING: 'En cours !',
  UP: 'UP',

  // Tab names, which are also the tab routes' names
  navbar_account: 'Mon compte',
  navbar_gifts: 'Cadeaux',
  navbar_home: 'Home',
  navbar_library: 'Bibliothèque',
  navbar_ranking: 'Classement',

  // Library
  library_cancel: 'Annuler',
  library_discover: 'Découvrez des centaines d’oeuvres sur KALVO !',
  library_no_purchase: 'Oh, Oh, il semblerait que vous n’ayez rien acheté pour le moment',
  library_tab_my_fav: 'Mes favoris',
  library_tab_my_purchase: 'Mes achats',
  library_tab_my_read: 'Mes lectures',
  library_title: 'Bibliothèque',

  // Ranking
  ranking_empty: "Il n'y a pas de classement disponible pour cette catégorie",
  ranking_likes: 'likes',
  ranking_maj: 'màj il y a',
  ranking_title: 'Classement',

  // Search
  search_cat_author: 'Auteur(s)',
  search_cat_genre: 'Genres',
  search_cat_serie: 'Série(s)',
  search_intro: 'Recherchez vos contenus, par titres auteurs ou genres',
  search_no_result: 'Aucun contenu ne correspond à votre recherche',

  // Help and tutorial
  help: 'Aide',
  help_answers: 'Réponses principales',
  help_title: 'Avez-vous des questions ?',
  help_welcome: "Bienvenue sur la foire aux questions d'KALVO !",
  tips: 'Nos astuces',

  // Settings, legal links, account deletion
  setting_generalCondition: 'Conditions Générales',
  setting_cgv: 'CGUV',
  setting_contact: 'Une question ? Contactez-nous !',
  setting_cookiePolicy: 'Politique des cookies',
  setting_deleteAccount: 'Voulez-vous vraiment supprimer votre compte ?',
  setting_deleteAccount_desc: 'Tous vos achats et vos coins disparaîtront...',
  setting_deleteAccount2_desc:
    "Pour supprimer définitivement votre compte, veuillez inscrire 'SUPPRIMER' dans le champ ci-dessous",
  setting_deleteAccount_error: 'Champ incorrect, veuillez retaper le bon mot.',
  setting_delete_placeholder: 'Tapez SUPPRIMER',
  setting_help: 'Aide',
  setting_legalMention: 'Mentions légales',
  setting_logout_btn: 'Supprimer mon compte',
  setting_notification: 'Notifications',
  setting_notification_choice: 'Activer les notifications',
  setting_privacyPolicy: 'Politique de confidentialité',
  setting_PurchaseHistory: 'Historique des achats',
  setting_validate: 'Valider',
  setting_version: 'Version',

  // Promo codes
  promo_code_error: "Ça n'a pas fonctionné... Veuillez réessayer.",
  promo_code_expired: 'Oups ce code est expiré !',
  promo_code_label: 'Vous avez un code promo ?',
  promo_code_placeholder: 'Ex: PROMOHIVER',
  promo_code_success: 'Des coins ont été ajoutés à votre compte !',

  // Gifts and missions
  gift_available: 'Disponible !',
  gift_expired: 'Expiré',
  my_gift_tickets: 'Mes Gift Tickets',
  my_missions: 'Mes missions',
  you_next_missions_preparation: 'Vos prochaines missions sont en cours de préparation ...',
  mission_stay_tuned: 'Restez sur le qui-vive pour rafler toutes les récompenses !',
  ends_in: 'Fin dans',
  collect: 'Collecter',
  you_won: 'Vous avez gagné',
  mission_accomplished: 'Mission Accomplie !',
  mission_reward_coins: 'coins',

  // Sign-in invitations, by page
  notConnecting_redirect_btnText: 'Je me connecte',
  notConnecting_redirect_info_read:
    'Connectez-vous pour garder un oeil sur vos lectures en cours !',
  notConnecting_redirect_info_fav:
    'Connectez-vous et retrouvez vos lectures favorites dans cette section !',
  notConnecting_redirect_info_purchase:
    'Connectez-vous et retrouvez l’historique de vos achats ici !',
  notConnecting_redirect_info_gift: 'Vous devez être connecté pour utiliser cette fonctionnalité !',
  notConnecting_redirect_info_missions:
    'Pour profiter des récompenses de mission, inscrivez-vous ou connectez-vous',

  // Reader
  like_title: 'Vous avez aimé ? Dites-le nous !',
  reading_direction: 'Sens de lecture',
  viewer_next: 'SUIV.',
  viewer_prev: 'PRÉC.',
  viewer_read_next_episode: "Lire l'épisode suivant",
  viewer_read_next_chapter: 'Lire le chapitre suivant',
  viewer_no_images: 'No images',

  // Series pages
  sort_asc: 'Croissant',
  sort_desc: 'Décroissant',
  episode_bought: 'Acheté',
  episode_unavailable: 'Indisponible',
  episode_free: 'Free',
  episode_untitled: 'Épisode {{num}}',
  free: 'Gratuit',
  see_more: 'voir plus',
  summaryTabName: 'Résumé & Infos',
  top3: 'Top 3',
  webtoonDetails_author: 'Auteur(s)',
  webtoonDetails_editor: 'Studio',
  wr_available: 'disponibles dès maintenant !',
  wr_reload_count: 'Disponible',
  authors: 'Auteurs',
  editors: 'Éditeurs',

  // Waiting for content
  loading: 'Loading',

  // Error page
  error_btn: 'Fermer',
  error_desc:
    'Cela peut-être lié à la stabilité de votre réseau. Veuillez réessayer ultérieurement.',
  error_title: 'Un problème est survenu ...',
  error_retry: 'Réessayer',

  // Sign-in invitation of favourites
  favorite_modal_btn: 'Je me connecte',
  favorite_modal_desc1: 'Inscrivez vous pour profiter de cette fonctionnalité !',
  favorite_modal_title: 'Pas encore inscrit ? ',

  // What a screen reader names the controls that show no text of their own
  a11y_auto_buy: 'Achat automatique',
  a11y_avatar: 'Photo de profil',
  a11y_back: 'Retour',
  a11y_calendar: 'Calendrier',
  a11y_clear: 'Effacer',
  a11y_close: 'Fermer',
  a11y_code_digit: 'Chiffre {{count}} du code',
  a11y_double_page: 'Lire en double page',
  a11y_favorite: 'Favori',
  a11y_hide_password: 'Masquer le mot de passe',
  a11y_home: 'Accueil',
  a11y_infos: 'Infos',
  a11y_like: 'J’aime',
  a11y_reader_controls: 'Afficher ou masquer les commandes de lecture',
  a11y_scroll_top: 'Revenir en haut',
  a11y_search: 'Rechercher',
  a11y_show_password: 'Afficher le mot de passe',
  a11y_single_page: 'Lire page par page',
  a11y_skip_launch: 'Passer l’animation',
  social_apple: 'Apple',
  social_facebook: 'Facebook',
  social_google: 'Google',
  social_instagram: 'Instagram',
  social_tiktok: 'TikTok',
  social_twitter: 'Twitter',

  // Nested groups, reached as `genres.<key>` and `publication.<type>.name`
  genres: {
    JOSEI: 'Josei',
    YAOI: 'Yaoi',
    YURI: 'Yuri',
    KODOMO: 'Kodomo',
    SEINEN: 'Seinen',
    SHOJO: 'Shojo',
    ADULTE: 'Adulte',
    SHONEN: 'Shonen',
  },
  publication: {
    WEBTOON: { name: 'Episode', name_plural: 'Episodes' },
    MANGA: { name: 'Chapitre', name_plural: 'Chapitres' },
  },
} as const;

/**
 * Taken from the value, so the type follows each edit of the table. TextKey is computed from it: a
 * nested entry becomes a dotted path such as genres.YAOI, and episode_plural folds into episode.
 * Renaming or removing an entry therefore turns uses of the old key into type errors, except where
 * a cast hides them. A "_plural" entry needs its singular beside it, since the type offers the
 * singular name even if the table lacks it. Placeholders are not tied to their parameters by this
 * type: translating use_WR_modal_desc2 without hours still compiles.
 */
export type FrenchTable = typeof fr;
