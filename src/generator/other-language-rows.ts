// The common subjects in Spanish, German, French and Portuguese: the words a prompt is known by in
// each language, and the subject's own content written in that language, so a French interview
// prompt gets interview steps rather than the outline for learning any skill.
import type { OtherLanguage } from "./other-languages";

/**
 * Content for one subject in one language: a branching outline and a two-level yes/no chart. The
 * chart is flat and purely positional, so a string in the wrong slot still compiles. Slot 0 is the
 * first question; slot 1 follows a yes, with slot 2 for yes and slot 3 for no; slot 4 follows a
 * no, with slot 5 for yes and slot 6 for no. In the English sense of the interview entry: know the
 * firm, yes; answers rehearsed, no; gives slot 3, rehearse with a friend. The outline type only
 * demands a title per branch; the tables use three or four branches with two to five leaves.
 */
export interface SubjectTexts {
  /** Each branch as its title and then its leaves. */
  readonly mind: readonly (readonly [string, ...string[]])[];
  /** First question; if yes, a second with two results; if no, a third with two results. */
  readonly chart: readonly [string, string, string, string, string, string, string];
}

/**
 * Pairs the patterns that recognise a subject with the content to hand back for it. Both records
 * are keyed by the same language, so a match found with the French pattern can only lead to the
 * French texts. Because each is a full Record over OtherLanguage, a language added to that union
 * stops this table compiling until every subject has both a pattern and texts for it. A subject
 * cannot be entered for some languages only.
 */
interface Subject {
  /**
   * Tested on a prompt whose accents are already gone, so each alternative needs a form that
   * matches without them: "Prüfung" arrives as "Prufung" and is caught by the u in pr[üu]fung. The
   * letter ß does not decompose, so hinschmei[sß]en needs both spellings. Some German patterns
   * leave off the leading word edge on purpose of matching compounds, as in "Matheprüfung". Keep
   * the i flag, and do not add g or y: these RegExp objects are shared by all calls, and test()
   * would then remember lastIndex and could miss a match on the next call.
   */
  readonly words: Readonly<Record<OtherLanguage, RegExp>>;
  /**
   * One complete set per language, returned by reference from subjectTexts, so a caller that got
   * round the readonly types would change the table for later prompts too. Within a subject the
   * languages keep the same number of branches and the same chart logic, while the wording is free
   * to follow each language. When a chart question is reworded so that its yes and no swap, the
   * two results after it have to swap as well, in that language only.
   */
  readonly texts: Readonly<Record<OtherLanguage, SubjectTexts>>;
}

// Tried in this order: an exam before the language it may be in, saving before what it is for.
const subjects: readonly Subject[] = [
  {
    words: {
      es: /\bentrevistas?\s+(?:de\s+(?:trabajo|empleo)|laboral)|\bentrevista\b/i,
      de: /vorstellungsgespr[äa]ch|bewerbungsgespr[äa]ch/i,
      fr: /\bentretien(?:s)?\s+d['’]?\s*(?:embauche|emploi)|\bentretien\b/i,
      pt: /\bentrevistas?\s+de\s+(?:emprego|trabalho)|\bentrevista\b/i,
    },
    texts: {
      es: {
        mind: [
          [
            "Investiga la empresa",
            "Qué hace y a quién vende",
            "Noticias recientes",
            "Relee la oferta",
          ],
          [
            "Prepara tus respuestas",
            "Preséntate en dos minutos",
            "Tres logros con cifras",
            "Por qué quieres este puesto",
          ],
          [
            "Preguntas para ellos",
            "¿Cómo es un día normal?",
            "¿Cómo se mide el éxito?",
            "¿Cuáles son los siguientes pasos?",
          ],
          [
            "El día antes",
            "Ropa como la del equipo, un poco más formal",
            "Ruta y hora de llegada",
            "Copia del currículum",
          ],
        ],
        chart: [
          "¿Conoces bien la empresa?",
          "¿Has ensayado tus respuestas en voz alta?",
          "Prepara dos preguntas para ellos y descansa.",
          "Ensaya con un amigo las preguntas más habituales.",
          "¿Tienes al menos un día?",
          "Lee su web y sus últimas noticias hoy.",
          "Relee la oferta y prepara tres logros con cifras.",
        ],
      },
      de: {
        mind: [
          [
            "Die Firma kennen",
            "Was sie macht und für wen",
            "Aktuelle Nachrichten",
            "Die Stellenanzeige noch einmal lesen",
          ],
          [
            "Antworten vorbereiten",
            "Dich in zwei Minuten vorstellen",
            "Drei Erfolge mit Zahlen",
            "Warum genau diese Stelle",
          ],
          [
            "Deine Fragen an sie",
            "Wie sieht ein normaler Tag aus?",
            "Woran wird Erfolg gemessen?",
            "Wie geht es danach weiter?",
          ],
          [
            "Am Tag davor",
            "Kleidung wie im Team, etwas förmlicher",
            "Weg und Ankunftszeit",
            "Lebenslauf ausgedruckt",
          ],
        ],
        chart: [
          "Kennst du die Firma gut?",
          "Hast du deine Antworten laut geübt?",
          "Bereite zwei Fragen an sie vor und ruh dich aus.",
          "Übe die häufigsten Fragen mit einem Freund.",
          "Hast du noch mindestens einen Tag?",
          "Lies heute ihre Website und die letzten Nachrichten.",
          "Lies die Anzeige und notiere drei Erfolge mit Zahlen.",
        ],
      },
      fr: {
        mind: [
          [
            "Connaître l'entreprise",
            "Ce qu'elle fait et pour qui",
            "Ses actualités récentes",
            "Relire l'offre d'emploi",
          ],
          [
            "Préparer tes réponses",
            "Te présenter en deux minutes",
            "Trois réussites chiffrées",
            "Pourquoi ce poste en particulier",
          ],
          [
            "Tes questions pour eux",
            "À quoi ressemble une journée type ?",
            "Comment mesure-t-on la réussite ?",
            "Quelles sont les prochaines étapes ?",
          ],
          [
            "La veille",
            "Une tenue comme l'équipe, un peu plus habillée",
            "Le trajet et l'heure d'arrivée",
            "Ton CV imprimé",
          ],
        ],
        chart: [
          "Connais-tu bien l'entreprise ?",
          "As-tu répété tes réponses à voix haute ?",
          "Prépare deux questions pour eux et repose-toi.",
          "Entraîne-toi avec un ami sur les questions classiques.",
          "As-tu encore au moins un jour ?",
          "Lis leur site et leurs dernières actualités aujourd'hui.",
          "Relis l'offre et note trois réussites chiffrées.",
        ],
      },
      pt: {
        mind: [
          [
            "Conhecer a empresa",
            "O que faz e para quem",
            "Notícias recentes",
            "Reler o anúncio da vaga",
          ],
          [
            "Preparar as respostas",
            "Apresentar-te em dois minutos",
            "Três resultados com números",
            "Porquê esta vaga",
          ],
          [
            "Perguntas para eles",
            "Como é um dia normal?",
            "Como se mede o sucesso?",
            "Quais são os próximos passos?",
          ],
          [
            "Na véspera",
            "Roupa como a da equipa, um pouco mais formal",
            "O caminho e a hora de chegada",
            "O currículo impresso",
          ],
        ],
        chart: [
          "Conheces bem a empresa?",
          "Já ensaiaste as respostas em voz alta?",
          "Prepara duas perguntas para eles e descansa.",
          "Ensaia as perguntas mais comuns com um amigo.",
          "Ainda tens pelo menos um dia?",
          "Lê hoje o site e as últimas notícias da empresa.",
          "Relê o anúncio e anota três resultados com números.",
        ],
      },
    },
  },
  {
    words: {
      es: /\b(?:oferta|propuesta)\s+de\s+(?:trabajo|empleo)|\bnuevo\s+(?:trabajo|empleo)\b/i,
      de: /jobangebot|stellenangebot|arbeitsangebot|\bneue[nr]?\s+(?:job|stelle)\b/i,
      fr: /\b(?:offre|proposition)\s+d['’]\s*emploi|\boffre\s+de\s+travail|\bnouveau\s+(?:travail|poste|job)\b/i,
      pt: /\b(?:oferta|proposta)\s+de\s+(?:emprego|trabalho)|\bnovo\s+(?:emprego|trabalho)\b/i,
    },
    texts: {
      es: {
        mind: [
          ["El sueldo entero", "Salario neto al mes", "Vacaciones y horario", "Pensión y seguro"],
          [
            "El trabajo en sí",
            "Qué harías cada día",
            "Quién sería tu jefe",
            "Qué aprenderías en un año",
          ],
          [
            "Lo que cambia",
            "El trayecto o el teletrabajo",
            "La estabilidad de la empresa",
            "Lo que dejas en tu puesto actual",
          ],
          [
            "Antes de responder",
            "Pide la oferta por escrito",
            "Negocia una cosa, con razones",
            "Pide unos días para pensarlo",
          ],
        ],
        chart: [
          "¿La oferta mejora lo que más te importa?",
          "¿La tienes por escrito?",
          "Acepta y fija la fecha de inicio.",
          "Pide la oferta por escrito antes de decir que sí.",
          "¿Se puede negociar lo que falla?",
          "Negocia ese punto y decide con la respuesta.",
          "Quédate donde estás y sigue buscando.",
        ],
      },
      de: {
        mind: [
          ["Das ganze Gehalt", "Netto im Monat", "Urlaub und Arbeitszeit", "Rente und Extras"],
          [
            "Die Arbeit selbst",
            "Was du jeden Tag tun würdest",
            "Wer deine Chefin oder dein Chef wäre",
            "Was du in einem Jahr lernen würdest",
          ],
          [
            "Was sich ändert",
            "Arbeitsweg oder Homeoffice",
            "Wie stabil die Firma ist",
            "Was du in deiner jetzigen Stelle aufgibst",
          ],
          [
            "Vor der Antwort",
            "Das Angebot schriftlich verlangen",
            "Einen Punkt mit Gründen verhandeln",
            "Um ein paar Tage Bedenkzeit bitten",
          ],
        ],
        chart: [
          "Verbessert das Angebot, was dir am wichtigsten ist?",
          "Hast du es schriftlich?",
          "Sag zu und vereinbare den Starttermin.",
          "Lass dir das Angebot schriftlich geben, bevor du zusagst.",
          "Lässt sich das, was fehlt, verhandeln?",
          "Verhandle diesen Punkt und entscheide nach der Antwort.",
          "Bleib in deiner Stelle und such weiter.",
        ],
      },
      fr: {
        mind: [
          ["Le salaire complet", "Le net par mois", "Congés et horaires", "Mutuelle et retraite"],
          [
            "Le travail lui-même",
            "Ce que tu ferais chaque jour",
            "Qui serait ton responsable",
            "Ce que tu apprendrais en un an",
          ],
          [
            "Ce qui change",
            "Le trajet ou le télétravail",
            "La solidité de l'entreprise",
            "Ce que tu laisses dans ton poste actuel",
          ],
          [
            "Avant de répondre",
            "Demander l'offre par écrit",
            "Négocier un point, avec des raisons",
            "Demander quelques jours de réflexion",
          ],
        ],
        chart: [
          "L'offre améliore-t-elle ce qui compte le plus pour toi ?",
          "L'as-tu par écrit ?",
          "Accepte et fixe la date de début.",
          "Demande l'offre par écrit avant de dire oui.",
          "Peut-on négocier ce qui manque ?",
          "Négocie ce point et décide selon la réponse.",
          "Reste à ton poste et continue à chercher.",
        ],
      },
      pt: {
        mind: [
          [
            "O salário completo",
            "O líquido por mês",
            "Férias e horário",
            "Seguro de saúde e reforma",
          ],
          [
            "O trabalho em si",
            "O que farias todos os dias",
            "Quem seria a tua chefia",
            "O que aprenderias num ano",
          ],
          [
            "O que muda",
            "O trajeto ou o teletrabalho",
            "A solidez da empresa",
            "O que deixas no emprego atual",
          ],
          [
            "Antes de responder",
            "Pedir a proposta por escrito",
            "Negociar um ponto, com razões",
            "Pedir uns dias para pensar",
          ],
        ],
        chart: [
          "A proposta melhora o que mais te importa?",
          "Tens a proposta por escrito?",
          "Aceita e combina a data de início.",
          "Pede a proposta por escrito antes de dizer que sim.",
          "Dá para negociar o que falta?",
          "Negoceia esse ponto e decide com a resposta.",
          "Fica onde estás e continua à procura.",
        ],
      },
    },
  },
  {
    words: {
      es: /\bdejar (?:el|mi) (?:trabajo|empleo|puesto)\b|\bdimitir\b|\brenunciar\b/i,
      de: /\bk[uü]ndig|\b(?:job|stelle) (?:aufgeben|hinschmei[sß]en)\b/i,
      fr: /\bquitter (?:mon|son|le) (?:travail|job|emploi|poste)\b|\bd[ée]missionner\b/i,
      pt: /\bdeixar o (?:meu )?(?:emprego|trabalho)\b|\bdespedir-me\b|\bdemitir-me\b/i,
    },
    texts: {
      es: {
        mind: [
          [
            "Razones a favor",
            "El trabajo te quita la salud o el sueño",
            "Hace un año que no aprendes nada",
            "Tienes otra oferta por escrito",
          ],
          [
            "Razones en contra",
            "Sin otro empleo ni ahorros para tres meses",
            "Una conversación con tu jefe podría arreglarlo",
            "Pierdes antigüedad o un bonus cercano",
          ],
          [
            "Antes de irte",
            "Busca trabajo mientras sigues dentro",
            "Revisa el preaviso de tu contrato",
            "Pide una carta de recomendación",
          ],
        ],
        chart: [
          "¿Tienes otro trabajo o ahorros para tres meses?",
          "¿Has hablado del problema con tu jefe?",
          "Da el preaviso por escrito y vete bien.",
          "Habla con tu jefe primero: a veces tiene arreglo.",
          "¿Te está afectando a la salud?",
          "Habla con tu médico y mira si puedes coger una baja.",
          "Quédate por ahora y busca trabajo desde dentro.",
        ],
      },
      de: {
        mind: [
          [
            "Gründe dafür",
            "Die Arbeit kostet dich Gesundheit oder Schlaf",
            "Seit einem Jahr lernst du nichts Neues",
            "Ein anderes Angebot liegt schriftlich vor",
          ],
          [
            "Gründe dagegen",
            "Keine neue Stelle und keine Rücklage für drei Monate",
            "Ein Gespräch mit der Chefin könnte es lösen",
            "Ein Bonus oder eine Frist steht kurz bevor",
          ],
          [
            "Bevor du gehst",
            "Aus der Stelle heraus suchen",
            "Die Kündigungsfrist im Vertrag prüfen",
            "Um ein gutes Arbeitszeugnis bitten",
          ],
        ],
        chart: [
          "Hast du eine neue Stelle oder Geld für drei Monate?",
          "Hast du das Problem mit deiner Chefin oder deinem Chef besprochen?",
          "Kündige schriftlich und geh im Guten.",
          "Sprich zuerst mit der Chefin oder dem Chef: oft gibt es eine Lösung.",
          "Leidet deine Gesundheit darunter?",
          "Sprich mit deiner Ärztin oder deinem Arzt über eine Krankschreibung.",
          "Bleib vorerst und such aus der Stelle heraus.",
        ],
      },
      fr: {
        mind: [
          [
            "Raisons pour",
            "Le travail te coûte ta santé ou ton sommeil",
            "Tu n'apprends plus rien depuis un an",
            "Une autre offre est arrivée par écrit",
          ],
          [
            "Raisons contre",
            "Ni autre emploi ni trois mois d'économies",
            "Une discussion avec ton responsable pourrait suffire",
            "Une prime ou une ancienneté à perdre",
          ],
          [
            "Avant de partir",
            "Chercher pendant que tu es encore en poste",
            "Vérifier ton préavis",
            "Demander une lettre de recommandation",
          ],
        ],
        chart: [
          "As-tu un autre emploi ou trois mois d'économies ?",
          "As-tu parlé du problème à ton responsable ?",
          "Donne ta démission par écrit et pars en bons termes.",
          "Parles-en d'abord à ton responsable : il y a souvent une solution.",
          "Ta santé en souffre-t-elle ?",
          "Vois ton médecin, un arrêt de travail peut aider.",
          "Reste pour l'instant et cherche depuis ton poste.",
        ],
      },
      pt: {
        mind: [
          [
            "Razões a favor",
            "O trabalho está a custar-te a saúde ou o sono",
            "Há um ano que não aprendes nada",
            "Tens outra proposta por escrito",
          ],
          [
            "Razões contra",
            "Sem outro emprego nem poupanças para três meses",
            "Uma conversa com a chefia podia resolver",
            "Perdes um prémio ou a antiguidade",
          ],
          [
            "Antes de sair",
            "Procurar emprego enquanto ainda estás lá",
            "Ver o pré-aviso no contrato",
            "Pedir uma carta de recomendação",
          ],
        ],
        chart: [
          "Tens outro emprego ou poupanças para três meses?",
          "Já falaste do problema com a tua chefia?",
          "Entrega o pré-aviso por escrito e sai a bem.",
          "Fala primeiro com a chefia: muitas vezes há solução.",
          "Está a afetar a tua saúde?",
          "Fala com o teu médico sobre uma baixa.",
          "Fica por agora e procura emprego a partir daí.",
        ],
      },
    },
  },
  {
    words: {
      es: /\bmudar(?:me|te|se|nos)\b|\bme mudo\b|\bmudanza\b/i,
      de: /\bumzu(?:g|ziehen)\b|\bumziehen\b|\bziehe\b.*\bum\b/i,
      fr: /\bd[ée]m[ée]nag/i,
      pt: /\bmudar(?:-me|-nos)?\s+(?:de\s+casa|de\s+cidade|para)\b|\bmudan[çc]a\s+de\s+(?:casa|cidade)\b/i,
    },
    texts: {
      es: {
        mind: [
          [
            "Vivir allí",
            "Alquiler de un piso como el tuyo",
            "Coste de la compra y el transporte",
            "El barrio a pie, de día y de noche",
          ],
          [
            "Trabajo",
            "Un empleo antes de irte, o ahorros para tres meses",
            "El trayecto desde el barrio que eliges",
          ],
          [
            "Personas",
            "A quién conoces allí",
            "Cada cuánto verías a tu familia",
            "Un club o grupo para empezar",
          ],
          [
            "La mudanza",
            "Preaviso del alquiler actual",
            "Presupuestos de dos empresas",
            "Empadronamiento y cambios de dirección",
          ],
        ],
        chart: [
          "¿Tienes trabajo o ahorros para tres meses allí?",
          "¿Has pasado unos días en la ciudad?",
          "Busca piso y fija la fecha de la mudanza.",
          "Pasa un fin de semana allí antes de firmar nada.",
          "¿Podrías trabajar a distancia?",
          "Pide teletrabajo y múdate con un contrato corto.",
          "Busca trabajo allí primero y ahorra mientras tanto.",
        ],
      },
      de: {
        mind: [
          [
            "Dort leben",
            "Miete für eine Wohnung wie deine",
            "Kosten für Einkauf und Fahrten",
            "Das Viertel zu Fuß, tags und abends",
          ],
          [
            "Arbeit",
            "Eine Stelle vor dem Umzug oder drei Monate Rücklage",
            "Der Arbeitsweg vom gewählten Viertel",
          ],
          [
            "Menschen",
            "Wen du dort kennst",
            "Wie oft du deine Familie sehen würdest",
            "Ein Verein oder eine Gruppe für den Anfang",
          ],
          [
            "Der Umzug",
            "Kündigungsfrist der jetzigen Wohnung",
            "Angebote von zwei Umzugsfirmen",
            "Ummelden und Adressen ändern",
          ],
        ],
        chart: [
          "Hast du dort Arbeit oder Geld für drei Monate?",
          "Warst du schon ein paar Tage in der Stadt?",
          "Such eine Wohnung und leg den Umzugstermin fest.",
          "Verbring ein Wochenende dort, bevor du etwas unterschreibst.",
          "Könntest du aus der Ferne arbeiten?",
          "Frag nach Homeoffice und zieh mit einem kurzen Mietvertrag um.",
          "Such zuerst dort Arbeit und spar bis dahin.",
        ],
      },
      fr: {
        mind: [
          [
            "Vivre là-bas",
            "Le loyer d'un logement comme le tien",
            "Le coût des courses et des transports",
            "Le quartier à pied, de jour et le soir",
          ],
          [
            "Travail",
            "Un emploi avant de partir, ou trois mois d'économies",
            "Le trajet depuis le quartier choisi",
          ],
          [
            "Les gens",
            "Qui tu connais là-bas",
            "Tous les combien tu verrais ta famille",
            "Un club ou une association pour commencer",
          ],
          [
            "Le déménagement",
            "Le préavis de ton logement actuel",
            "Deux devis de déménageurs",
            "Les changements d'adresse",
          ],
        ],
        chart: [
          "As-tu un travail ou trois mois d'économies là-bas ?",
          "As-tu passé quelques jours dans la ville ?",
          "Cherche un logement et fixe la date du déménagement.",
          "Passe un week-end sur place avant de signer quoi que ce soit.",
          "Pourrais-tu travailler à distance ?",
          "Demande le télétravail et pars avec un bail court.",
          "Cherche d'abord un emploi là-bas et épargne en attendant.",
        ],
      },
      pt: {
        mind: [
          [
            "Viver lá",
            "A renda de uma casa como a tua",
            "O custo das compras e dos transportes",
            "O bairro a pé, de dia e à noite",
          ],
          [
            "Trabalho",
            "Um emprego antes de ir, ou poupanças para três meses",
            "O trajeto a partir do bairro escolhido",
          ],
          [
            "Pessoas",
            "Quem conheces lá",
            "Com que frequência verias a família",
            "Um clube ou grupo para começar",
          ],
          [
            "A mudança",
            "O pré-aviso da casa atual",
            "Orçamentos de duas empresas de mudanças",
            "Mudar a morada nos serviços",
          ],
        ],
        chart: [
          "Tens trabalho ou poupanças para três meses lá?",
          "Já passaste uns dias na cidade?",
          "Procura casa e marca a data da mudança.",
          "Passa lá um fim de semana antes de assinar alguma coisa.",
          "Podias trabalhar à distância?",
          "Pede teletrabalho e muda-te com um contrato curto.",
          "Procura primeiro trabalho lá e poupa entretanto.",
        ],
      },
    },
  },
  {
    words: {
      es: /\bex[aá]men(?:es)?\b|\bselectividad\b|\boposiciones\b/i,
      de: /pr[üu]fung(?:en)?\b|klausur(?:en)?\b|\babitur\b/i,
      fr: /\bexamens?\b|\bbac(?:calaur[ée]at)?\b|\bpartiels?\b|\br[ée]viser\b/i,
      pt: /\bexames?\b|\bteste\s+de\b|\bprovas?\b/i,
    },
    texts: {
      es: {
        mind: [
          [
            "Un plan de estudio",
            "Temas del examen en una lista",
            "Días que quedan, repartidos por tema",
            "Lo más difícil primero",
          ],
          [
            "Estudiar de verdad",
            "Responde sin mirar los apuntes",
            "Exámenes de otros años",
            "Bloques de 25 minutos con pausas",
          ],
          [
            "Cuerpo y cabeza",
            "Dormir siete u ocho horas",
            "El móvil en otra habitación",
            "Caminar un rato cada día",
          ],
          [
            "El día del examen",
            "Material preparado la noche antes",
            "Lee todas las preguntas primero",
            "Empieza por lo que sabes",
          ],
        ],
        chart: [
          "¿Quedan más de dos semanas?",
          "¿Tienes exámenes de otros años?",
          "Haz uno cada semana con tiempo real.",
          "Reparte los temas por días y repasa sin apuntes.",
          "¿Sabes qué temas pesan más?",
          "Céntrate en esos temas y haz ejercicios cada día.",
          "Pregunta al profesor o mira el temario hoy.",
        ],
      },
      de: {
        mind: [
          [
            "Ein Lernplan",
            "Alle Themen der Prüfung in einer Liste",
            "Die restlichen Tage auf die Themen verteilt",
            "Das Schwierigste zuerst",
          ],
          [
            "Richtig lernen",
            "Ohne Unterlagen aus dem Kopf antworten",
            "Alte Prüfungen",
            "Blöcke von 25 Minuten mit Pausen",
          ],
          [
            "Körper und Kopf",
            "Sieben bis acht Stunden Schlaf",
            "Das Handy in einem anderen Zimmer",
            "Jeden Tag ein Spaziergang",
          ],
          [
            "Am Prüfungstag",
            "Alles am Abend vorher bereitlegen",
            "Erst alle Fragen lesen",
            "Mit dem beginnen, was du kannst",
          ],
        ],
        chart: [
          "Sind es noch mehr als zwei Wochen?",
          "Hast du alte Prüfungen?",
          "Schreib jede Woche eine unter echter Zeit.",
          "Verteil die Themen auf die Tage und frag dich ohne Unterlagen ab.",
          "Weißt du, welche Themen am meisten zählen?",
          "Konzentrier dich auf diese Themen und übe jeden Tag.",
          "Frag heute die Lehrkraft oder lies die Themenliste.",
        ],
      },
      fr: {
        mind: [
          [
            "Un plan de révision",
            "Les chapitres de l'examen en une liste",
            "Les jours restants, répartis par chapitre",
            "Le plus difficile d'abord",
          ],
          [
            "Réviser pour de vrai",
            "Répondre sans regarder tes notes",
            "Les annales des années précédentes",
            "Des blocs de 25 minutes avec pauses",
          ],
          [
            "Le corps et la tête",
            "Sept à huit heures de sommeil",
            "Le téléphone dans une autre pièce",
            "Marcher un peu chaque jour",
          ],
          [
            "Le jour de l'examen",
            "Les affaires prêtes la veille",
            "Lire toutes les questions d'abord",
            "Commencer par ce que tu sais",
          ],
        ],
        chart: [
          "Reste-t-il plus de deux semaines ?",
          "As-tu des annales ?",
          "Fais-en une par semaine en temps réel.",
          "Répartis les chapitres par jour et interroge-toi sans tes notes.",
          "Sais-tu quels chapitres comptent le plus ?",
          "Concentre-toi sur ces chapitres et fais des exercices chaque jour.",
          "Demande au professeur ou relis le programme aujourd'hui.",
        ],
      },
      pt: {
        mind: [
          [
            "Um plano de estudo",
            "A matéria do exame numa lista",
            "Os dias que faltam, divididos por tema",
            "O mais difícil primeiro",
          ],
          [
            "Estudar a sério",
            "Responder sem olhar para os apontamentos",
            "Exames de anos anteriores",
            "Blocos de 25 minutos com pausas",
          ],
          [
            "Corpo e cabeça",
            "Dormir sete a oito horas",
            "O telemóvel noutra divisão",
            "Caminhar um pouco todos os dias",
          ],
          [
            "No dia do exame",
            "O material pronto na véspera",
            "Ler todas as perguntas primeiro",
            "Começar pelo que sabes",
          ],
        ],
        chart: [
          "Faltam mais de duas semanas?",
          "Tens exames de anos anteriores?",
          "Faz um por semana com o tempo real.",
          "Divide a matéria pelos dias e testa-te sem apontamentos.",
          "Sabes que temas contam mais?",
          "Concentra-te nesses temas e faz exercícios todos os dias.",
          "Pergunta hoje ao professor ou lê o programa.",
        ],
      },
    },
  },
  {
    words: {
      es: /\b(?:idiomas?|ingl[eé]s|franc[eé]s|alem[aá]n|italiano|portugu[eé]s|chino|japon[eé]s|espa[ñn]ol)\b/i,
      de: /\b(?:sprachen?|englisch|franz[öo]sisch|spanisch|italienisch|deutsch|portugiesisch|chinesisch|japanisch)\b/i,
      fr: /\b(?:langues?|l['’]\s*anglais|le\s+fran[çc]ais|l['’]\s*allemand|l['’]\s*espagnol|l['’]\s*italien|le\s+portugais|le\s+chinois|le\s+japonais)\b/i,
      pt: /\b(?:l[íi]nguas?|idiomas?|ingl[êe]s|franc[êe]s|alem[ãa]o|espanhol|italiano|chin[êe]s|japon[êe]s)\b/i,
    },
    texts: {
      es: {
        mind: [
          [
            "Primeros pasos",
            "Las 500 palabras más usadas",
            "La pronunciación desde el primer día",
            "Saludos y frases para presentarte",
          ],
          [
            "Cada día",
            "20 minutos con tarjetas de repaso",
            "Un pódcast o serie con subtítulos en ese idioma",
            "Frases en voz alta",
          ],
          [
            "Hablar pronto",
            "Un intercambio de idiomas",
            "Clases con un profesor en línea",
            "Pide la comida en ese idioma",
          ],
          [
            "Medir el avance",
            "Una conversación de diez minutos al mes",
            "Un libro fácil para tu nivel",
            "Un examen oficial como meta",
          ],
        ],
        chart: [
          "¿Tienes un motivo concreto, como un viaje o un trabajo?",
          "¿Tienes fecha?",
          "Haz un plan por semanas hasta esa fecha.",
          "Pon una fecha y aprende las frases que necesitarás.",
          "¿Puedes hablar con alguien que lo hable?",
          "Queda una vez por semana para conversar.",
          "Empieza con una aplicación 20 minutos al día.",
        ],
      },
      de: {
        mind: [
          [
            "Erste Schritte",
            "Die 500 häufigsten Wörter",
            "Die Aussprache vom ersten Tag an",
            "Grüße und Sätze, um dich vorzustellen",
          ],
          [
            "Jeden Tag",
            "20 Minuten mit Karteikarten",
            "Ein Podcast oder eine Serie mit Untertiteln in der Sprache",
            "Sätze laut sprechen",
          ],
          [
            "Früh sprechen",
            "Ein Sprachtandem",
            "Stunden bei einer Lehrkraft online",
            "Das Essen in der Sprache bestellen",
          ],
          [
            "Fortschritt messen",
            "Jeden Monat ein Gespräch von zehn Minuten",
            "Ein leichtes Buch für dein Niveau",
            "Eine offizielle Prüfung als Ziel",
          ],
        ],
        chart: [
          "Hast du einen konkreten Grund, etwa eine Reise oder eine Stelle?",
          "Gibt es einen Termin?",
          "Mach einen Wochenplan bis zu diesem Termin.",
          "Setz dir einen Termin und lern die Sätze, die du brauchst.",
          "Kannst du mit jemandem sprechen, der die Sprache spricht?",
          "Trefft euch einmal pro Woche zum Reden.",
          "Fang mit einer App an, 20 Minuten am Tag.",
        ],
      },
      fr: {
        mind: [
          [
            "Premiers pas",
            "Les 500 mots les plus courants",
            "La prononciation dès le premier jour",
            "Saluer et te présenter",
          ],
          [
            "Chaque jour",
            "20 minutes de cartes de révision",
            "Un podcast ou une série sous-titrée dans la langue",
            "Des phrases à voix haute",
          ],
          [
            "Parler tôt",
            "Un échange linguistique",
            "Des cours en ligne avec un professeur",
            "Commander au restaurant dans la langue",
          ],
          [
            "Mesurer tes progrès",
            "Une conversation de dix minutes chaque mois",
            "Un livre facile à ton niveau",
            "Un examen officiel comme objectif",
          ],
        ],
        chart: [
          "As-tu une raison précise, comme un voyage ou un emploi ?",
          "As-tu une date ?",
          "Fais un plan semaine par semaine jusqu'à cette date.",
          "Fixe une date et apprends les phrases dont tu auras besoin.",
          "Peux-tu parler avec quelqu'un qui parle la langue ?",
          "Retrouvez-vous une fois par semaine pour converser.",
          "Commence avec une appli, 20 minutes par jour.",
        ],
      },
      pt: {
        mind: [
          [
            "Primeiros passos",
            "As 500 palavras mais usadas",
            "A pronúncia desde o primeiro dia",
            "Cumprimentos e frases para te apresentares",
          ],
          [
            "Todos os dias",
            "20 minutos com cartões de revisão",
            "Um podcast ou série com legendas na língua",
            "Frases em voz alta",
          ],
          [
            "Falar cedo",
            "Um intercâmbio de línguas",
            "Aulas online com um professor",
            "Pedir a comida na língua",
          ],
          [
            "Medir o progresso",
            "Uma conversa de dez minutos por mês",
            "Um livro fácil para o teu nível",
            "Um exame oficial como meta",
          ],
        ],
        chart: [
          "Tens um motivo concreto, como uma viagem ou um emprego?",
          "Tens uma data?",
          "Faz um plano semana a semana até essa data.",
          "Marca uma data e aprende as frases de que vais precisar.",
          "Podes falar com alguém que fale a língua?",
          "Combinem uma conversa por semana.",
          "Começa com uma aplicação, 20 minutos por dia.",
        ],
      },
    },
  },
  {
    words: {
      es: /\bdormir\b|\bduerm[oea]s?\b|\bsue[ñn]o\b|\binsomnio\b/i,
      de: /\bschlaf(?:en|e|st)?\b|\bschlafst[öo]rung|\beinschlafen\b|\bdurchschlafen\b/i,
      fr: /\bdormir\b|\bdor[st]\b|\bsommeil\b|\binsomnie\b|\bm['’]\s*endormir\b/i,
      pt: /\bdormir\b|\bdurm[oa]\b|\bdorme\b|\bsono\b|\bins[óo]nia\b|\badormecer\b/i,
    },
    texts: {
      es: {
        mind: [
          [
            "Horario",
            "La misma hora de levantarte cada día",
            "Luz del día por la mañana",
            "Siestas de menos de 20 minutos",
          ],
          [
            "La habitación",
            "Oscura, fresca y en silencio",
            "El móvil fuera del dormitorio",
            "La cama solo para dormir",
          ],
          [
            "Durante el día",
            "Nada de café después del mediodía",
            "Ejercicio, pero no justo antes de dormir",
            "Cena ligera dos horas antes",
          ],
          [
            "Si no te duermes",
            "Levántate a los 20 minutos",
            "Lee con luz tenue hasta tener sueño",
            "Médico si dura más de un mes",
          ],
        ],
        chart: [
          "¿Te levantas cada día a la misma hora?",
          "¿Tomas café después del mediodía?",
          "Deja el café de la tarde durante dos semanas.",
          "Saca el móvil del dormitorio una hora antes.",
          "¿Puedes fijar una hora de levantarte?",
          "Fíjala, también el fin de semana, y sal a la luz por la mañana.",
          "Habla con tu médico de tus horarios y tu descanso.",
        ],
      },
      de: {
        mind: [
          [
            "Rhythmus",
            "Jeden Tag zur gleichen Zeit aufstehen",
            "Morgens Tageslicht",
            "Mittagsschlaf unter 20 Minuten",
          ],
          [
            "Das Schlafzimmer",
            "Dunkel, kühl und ruhig",
            "Das Handy außerhalb des Zimmers",
            "Das Bett nur zum Schlafen",
          ],
          [
            "Am Tag",
            "Kein Kaffee nach dem Mittag",
            "Bewegung, aber nicht kurz vor dem Schlafen",
            "Leichtes Abendessen zwei Stunden vorher",
          ],
          [
            "Wenn du nicht einschläfst",
            "Nach 20 Minuten aufstehen",
            "Bei schwachem Licht lesen, bis du müde bist",
            "Zum Arzt, wenn es länger als einen Monat dauert",
          ],
        ],
        chart: [
          "Stehst du jeden Tag zur gleichen Zeit auf?",
          "Trinkst du nach dem Mittag Kaffee?",
          "Lass den Kaffee am Nachmittag zwei Wochen weg.",
          "Leg das Handy eine Stunde vorher aus dem Schlafzimmer.",
          "Kannst du eine feste Aufstehzeit einhalten?",
          "Leg sie fest, auch am Wochenende, und geh morgens ins Licht.",
          "Sprich mit deiner Ärztin oder deinem Arzt über deinen Schlaf.",
        ],
      },
      fr: {
        mind: [
          [
            "Le rythme",
            "Se lever à la même heure chaque jour",
            "La lumière du jour le matin",
            "Des siestes de moins de 20 minutes",
          ],
          [
            "La chambre",
            "Sombre, fraîche et calme",
            "Le téléphone hors de la chambre",
            "Le lit seulement pour dormir",
          ],
          [
            "Pendant la journée",
            "Pas de café après midi",
            "Du sport, mais pas juste avant le coucher",
            "Un dîner léger deux heures avant",
          ],
          [
            "Si tu ne t'endors pas",
            "Te lever au bout de 20 minutes",
            "Lire sous une lumière douce jusqu'à la fatigue",
            "Voir un médecin si cela dure plus d'un mois",
          ],
        ],
        chart: [
          "Te lèves-tu à la même heure chaque jour ?",
          "Bois-tu du café après midi ?",
          "Arrête le café de l'après-midi pendant deux semaines.",
          "Sors le téléphone de la chambre une heure avant.",
          "Peux-tu fixer une heure de lever ?",
          "Fixe-la, le week-end aussi, et prends la lumière le matin.",
          "Parle de ton sommeil à ton médecin.",
        ],
      },
      pt: {
        mind: [
          [
            "Horário",
            "Acordar à mesma hora todos os dias",
            "Luz do dia de manhã",
            "Sestas de menos de 20 minutos",
          ],
          [
            "O quarto",
            "Escuro, fresco e silencioso",
            "O telemóvel fora do quarto",
            "A cama só para dormir",
          ],
          [
            "Durante o dia",
            "Nada de café depois do almoço",
            "Exercício, mas não mesmo antes de deitar",
            "Jantar leve duas horas antes",
          ],
          [
            "Se não adormeces",
            "Levanta-te ao fim de 20 minutos",
            "Lê com luz fraca até teres sono",
            "Médico se durar mais de um mês",
          ],
        ],
        chart: [
          "Acordas todos os dias à mesma hora?",
          "Bebes café depois do almoço?",
          "Corta o café da tarde durante duas semanas.",
          "Tira o telemóvel do quarto uma hora antes.",
          "Consegues fixar uma hora para acordar?",
          "Fixa-a, também ao fim de semana, e apanha luz de manhã.",
          "Fala com o teu médico sobre o teu sono.",
        ],
      },
    },
  },
  {
    words: {
      es: /\bahorr(?:ar|o|os)\b|\bpresupuesto\b|\bgastar menos\b/i,
      de: /\bspar(?:e|st|t|en)\b|\bersparnisse?\b|\bbudget\b|\bweniger ausgeben\b/i,
      fr: /\b[ée]conomiser\b|\b[ée]pargner?\b|\bbudget\b|\bd[ée]penser moins\b/i,
      pt: /\bpoup(?:ar|o|as)\b|\bpoupan[çc]as?\b|\bor[çc]amento\b|\bgastar menos\b/i,
    },
    texts: {
      es: {
        mind: [
          [
            "Primeros pasos",
            "Los gastos de tres meses en una lista",
            "Suscripciones que no usas",
            "Gastos pequeños de cada día",
          ],
          [
            "Ahorrar sin pensarlo",
            "Transferencia automática el día de cobro",
            "Una cuenta aparte para el ahorro",
            "Empieza con el 10 % del sueldo",
          ],
          [
            "Gastar menos",
            "Compra con lista y menú semanal",
            "Compara seguros, luz y teléfono cada año",
            "Espera 48 horas antes de compras grandes",
          ],
          [
            "Una meta",
            "Un fondo para tres meses de gastos",
            "Luego la meta que quieres",
            "Revisa el avance cada mes",
          ],
        ],
        chart: [
          "¿Sabes en qué gastas cada mes?",
          "¿Tienes deudas con interés alto?",
          "Paga primero la deuda más cara.",
          "Programa una transferencia automática el día de cobro.",
          "¿Puedes revisar tres meses de movimientos?",
          "Apunta cada gasto y recorta las suscripciones.",
          "Apunta tus gastos durante dos semanas.",
        ],
      },
      de: {
        mind: [
          [
            "Erste Schritte",
            "Die Ausgaben von drei Monaten in einer Liste",
            "Abos, die du nicht nutzt",
            "Kleine Ausgaben jeden Tag",
          ],
          [
            "Sparen ohne Nachdenken",
            "Dauerauftrag am Zahltag",
            "Ein eigenes Sparkonto",
            "Mit 10 % des Gehalts anfangen",
          ],
          [
            "Weniger ausgeben",
            "Mit Liste und Wochenplan einkaufen",
            "Versicherung, Strom und Handy jedes Jahr vergleichen",
            "48 Stunden warten vor großen Käufen",
          ],
          [
            "Ein Ziel",
            "Ein Polster für drei Monatsausgaben",
            "Danach das Ziel, das du willst",
            "Jeden Monat den Stand prüfen",
          ],
        ],
        chart: [
          "Weißt du, wofür du jeden Monat Geld ausgibst?",
          "Hast du Schulden mit hohen Zinsen?",
          "Zahl zuerst die teuerste Schuld ab.",
          "Richte einen Dauerauftrag am Zahltag ein.",
          "Kannst du die Kontoauszüge von drei Monaten durchgehen?",
          "Notiere jede Ausgabe und kündige unnötige Abos.",
          "Schreib zwei Wochen lang alle Ausgaben auf.",
        ],
      },
      fr: {
        mind: [
          [
            "Premiers pas",
            "Les dépenses de trois mois en une liste",
            "Les abonnements inutilisés",
            "Les petites dépenses de chaque jour",
          ],
          [
            "Épargner sans y penser",
            "Un virement automatique le jour de la paie",
            "Un compte à part pour l'épargne",
            "Commencer par 10 % du salaire",
          ],
          [
            "Dépenser moins",
            "Faire les courses avec une liste et des menus",
            "Comparer assurance, énergie et téléphone chaque année",
            "Attendre 48 heures avant un gros achat",
          ],
          [
            "Un objectif",
            "Une réserve de trois mois de dépenses",
            "Ensuite l'objectif qui te tient à cœur",
            "Faire le point chaque mois",
          ],
        ],
        chart: [
          "Sais-tu où va ton argent chaque mois ?",
          "As-tu des crédits à taux élevé ?",
          "Rembourse d'abord le crédit le plus cher.",
          "Mets en place un virement automatique le jour de la paie.",
          "Peux-tu relire trois mois de relevés ?",
          "Note chaque dépense et résilie les abonnements inutiles.",
          "Note toutes tes dépenses pendant deux semaines.",
        ],
      },
      pt: {
        mind: [
          [
            "Primeiros passos",
            "As despesas de três meses numa lista",
            "Subscrições que não usas",
            "Pequenos gastos de todos os dias",
          ],
          [
            "Poupar sem pensar",
            "Transferência automática no dia do salário",
            "Uma conta só para poupança",
            "Começar com 10 % do salário",
          ],
          [
            "Gastar menos",
            "Compras com lista e ementa semanal",
            "Comparar seguros, luz e telemóvel todos os anos",
            "Esperar 48 horas antes de compras grandes",
          ],
          [
            "Uma meta",
            "Um fundo para três meses de despesas",
            "Depois a meta que queres",
            "Rever o progresso todos os meses",
          ],
        ],
        chart: [
          "Sabes em que gastas todos os meses?",
          "Tens dívidas com juros altos?",
          "Paga primeiro a dívida mais cara.",
          "Marca uma transferência automática no dia do salário.",
          "Consegues rever três meses de movimentos?",
          "Anota cada gasto e cancela as subscrições a mais.",
          "Anota todos os gastos durante duas semanas.",
        ],
      },
    },
  },
  {
    words: {
      es: /\b(?:perros?|gatos?|mascotas?|cachorros?|conejos?)\b/i,
      de: /\b(?:hund(?:e|es)?|katzen?|haustier(?:e)?|welpen?|kaninchen)\b/i,
      fr: /\b(?:chiens?|chats?|chatons?|chiots?|lapins?|animal\s+de\s+compagnie|animaux\s+de\s+compagnie)\b/i,
      pt: /\b(?:c[ãa]es|c[ãa]o|cachorros?|gatos?|coelhos?|animal\s+de\s+estima[çc][ãa]o)\b/i,
    },
    texts: {
      es: {
        mind: [
          [
            "Tu casa y tu día",
            "Si el contrato de alquiler permite animales",
            "Horas que estaría solo",
            "Quién lo cuida en vacaciones",
          ],
          [
            "Lo que cuesta",
            "Comida y arena o juguetes cada mes",
            "Vacunas, chip y esterilización",
            "Un seguro o un fondo para el veterinario",
          ],
          [
            "Elegir bien",
            "Una protectora antes que una tienda",
            "Edad y carácter, no solo la raza",
            "Conocerlo antes de llevarlo a casa",
          ],
          [
            "Las primeras semanas",
            "Un rincón tranquilo para él",
            "Rutina fija de comida y paseos",
            "Primera visita al veterinario",
          ],
        ],
        chart: [
          "¿Tu casa y tu horario le dejan tiempo y espacio?",
          "¿Puedes pagar comida y veterinario cada mes?",
          "Visita una protectora y conoce a varios animales.",
          "Ahorra primero un fondo para el veterinario.",
          "¿Podrías cambiar algo de tu horario?",
          "Haz primero una acogida temporal para probar.",
          "Espera: ahora no es buen momento para un animal.",
        ],
      },
      de: {
        mind: [
          [
            "Deine Wohnung und dein Tag",
            "Ob der Mietvertrag Tiere erlaubt",
            "Wie viele Stunden das Tier allein wäre",
            "Wer es im Urlaub versorgt",
          ],
          [
            "Was es kostet",
            "Futter und Zubehör jeden Monat",
            "Impfungen, Chip und Kastration",
            "Eine Versicherung oder Rücklage für den Tierarzt",
          ],
          [
            "Gut auswählen",
            "Lieber aus dem Tierheim als aus dem Laden",
            "Alter und Wesen, nicht nur die Rasse",
            "Das Tier vor dem Einzug kennenlernen",
          ],
          [
            "Die ersten Wochen",
            "Ein ruhiger Platz für das Tier",
            "Feste Zeiten für Futter und Auslauf",
            "Der erste Besuch beim Tierarzt",
          ],
        ],
        chart: [
          "Lassen Wohnung und Alltag Zeit und Platz für ein Tier?",
          "Kannst du Futter und Tierarzt jeden Monat zahlen?",
          "Besuch ein Tierheim und lern mehrere Tiere kennen.",
          "Spar zuerst eine Rücklage für den Tierarzt an.",
          "Könntest du deinen Alltag anpassen?",
          "Nimm zuerst ein Pflegetier auf, um es zu testen.",
          "Warte: jetzt ist keine gute Zeit für ein Tier.",
        ],
      },
      fr: {
        mind: [
          [
            "Ton logement et tes journées",
            "Si le bail accepte les animaux",
            "Les heures où l'animal serait seul",
            "Qui s'en occupe pendant les vacances",
          ],
          [
            "Ce que ça coûte",
            "Nourriture et accessoires chaque mois",
            "Vaccins, puce et stérilisation",
            "Une assurance ou une réserve pour le vétérinaire",
          ],
          [
            "Bien choisir",
            "Un refuge plutôt qu'une animalerie",
            "L'âge et le caractère, pas seulement la race",
            "Rencontrer l'animal avant de l'adopter",
          ],
          [
            "Les premières semaines",
            "Un coin calme pour l'animal",
            "Des horaires fixes pour les repas et les sorties",
            "Une première visite chez le vétérinaire",
          ],
        ],
        chart: [
          "Ton logement et ton emploi du temps laissent-ils place à un animal ?",
          "Peux-tu payer la nourriture et le vétérinaire chaque mois ?",
          "Visite un refuge et rencontre plusieurs animaux.",
          "Mets d'abord de côté une réserve pour le vétérinaire.",
          "Pourrais-tu changer ton emploi du temps ?",
          "Deviens d'abord famille d'accueil pour essayer.",
          "Attends : ce n'est pas le moment pour un animal.",
        ],
      },
      pt: {
        mind: [
          [
            "A tua casa e o teu dia",
            "Se o contrato de arrendamento aceita animais",
            "As horas que o animal ficaria sozinho",
            "Quem trata dele nas férias",
          ],
          [
            "O que custa",
            "Comida e acessórios todos os meses",
            "Vacinas, chip e esterilização",
            "Um seguro ou uma reserva para o veterinário",
          ],
          [
            "Escolher bem",
            "Um canil ou associação antes de uma loja",
            "A idade e o feitio, não só a raça",
            "Conhecer o animal antes de o levar para casa",
          ],
          [
            "As primeiras semanas",
            "Um canto calmo para o animal",
            "Horas fixas para comer e passear",
            "A primeira ida ao veterinário",
          ],
        ],
        chart: [
          "A tua casa e o teu horário deixam tempo e espaço para um animal?",
          "Consegues pagar comida e veterinário todos os meses?",
          "Visita uma associação e conhece vários animais.",
          "Junta primeiro uma reserva para o veterinário.",
          "Podias mudar alguma coisa no teu horário?",
          "Começa por acolher um animal temporariamente.",
          "Espera: agora não é boa altura para um animal.",
        ],
      },
    },
  },
  {
    words: {
      es: /\b(?:coches?|carros?|autom[óo]vil(?:es)?|auto)\b/i,
      de: /\b(?:auto(?:s)?|wagen|gebrauchtwagen|neuwagen|e-auto)\b/i,
      fr: /\b(?:voitures?|auto(?:mobile)?s?)\b/i,
      pt: /\b(?:carros?|autom[óo]ve(?:l|is))\b/i,
    },
    texts: {
      es: {
        mind: [
          [
            "El coste real",
            "Seguro, impuesto y aparcamiento",
            "Combustible o carga al mes",
            "Lo que pierde de valor cada año",
          ],
          [
            "Nuevo o usado",
            "Un usado de tres años cuesta mucho menos",
            "El nuevo trae garantía",
            "Historial de mantenimiento del usado",
          ],
          [
            "Antes de pagar",
            "Prueba en ciudad y en autopista",
            "Revisión por un mecánico de confianza",
            "Comprobar cargas y kilómetros",
          ],
          [
            "Cómo pagarlo",
            "Al contado si puedes",
            "Compara el interés total de la financiación",
            "Negocia el precio antes de hablar de cuotas",
          ],
        ],
        chart: [
          "¿Lo necesitas varias veces por semana?",
          "¿Puedes pagar uno usado al contado?",
          "Compra un usado revisado por un mecánico.",
          "Compara el interés total antes de financiar.",
          "¿Hay transporte público o coche compartido donde vives?",
          "Usa el coche compartido unos meses y luego decide.",
          "Busca un usado pequeño y barato de mantener.",
        ],
      },
      de: {
        mind: [
          [
            "Die echten Kosten",
            "Versicherung, Steuer und Parkplatz",
            "Sprit oder Strom im Monat",
            "Der Wertverlust pro Jahr",
          ],
          [
            "Neu oder gebraucht",
            "Ein drei Jahre alter Wagen kostet viel weniger",
            "Ein neuer hat Garantie",
            "Das Scheckheft des Gebrauchten",
          ],
          [
            "Vor dem Kauf",
            "Probefahrt in der Stadt und auf der Autobahn",
            "Prüfung durch eine Werkstatt deines Vertrauens",
            "Kilometerstand und Unfälle prüfen",
          ],
          [
            "Wie du zahlst",
            "Bar, wenn es geht",
            "Die Gesamtzinsen der Finanzierung vergleichen",
            "Erst den Preis verhandeln, dann die Raten",
          ],
        ],
        chart: [
          "Brauchst du ein Auto mehrmals pro Woche?",
          "Kannst du einen Gebrauchten bar bezahlen?",
          "Kauf einen Gebrauchten, den eine Werkstatt geprüft hat.",
          "Vergleich die Gesamtzinsen, bevor du finanzierst.",
          "Gibt es bei dir Bus, Bahn oder Carsharing?",
          "Nutze ein paar Monate Carsharing und entscheide dann.",
          "Such einen kleinen Gebrauchten mit geringen Kosten.",
        ],
      },
      fr: {
        mind: [
          [
            "Le vrai coût",
            "Assurance, carte grise et stationnement",
            "Carburant ou recharge par mois",
            "La décote chaque année",
          ],
          [
            "Neuve ou d'occasion",
            "Une occasion de trois ans coûte bien moins",
            "Une neuve a la garantie",
            "Le carnet d'entretien de l'occasion",
          ],
          [
            "Avant de payer",
            "Un essai en ville et sur autoroute",
            "Un contrôle par un garagiste de confiance",
            "Vérifier le kilométrage et l'historique",
          ],
          [
            "Comment payer",
            "Comptant si tu peux",
            "Comparer le coût total du crédit",
            "Négocier le prix avant les mensualités",
          ],
        ],
        chart: [
          "As-tu besoin d'une voiture plusieurs fois par semaine ?",
          "Peux-tu payer une occasion comptant ?",
          "Achète une occasion vérifiée par un garagiste.",
          "Compare le coût total du crédit avant de signer.",
          "Y a-t-il des transports ou de l'autopartage près de chez toi ?",
          "Essaie l'autopartage quelques mois, puis décide.",
          "Cherche une petite occasion peu chère à entretenir.",
        ],
      },
      pt: {
        mind: [
          [
            "O custo real",
            "Seguro, imposto e estacionamento",
            "Combustível ou carregamento por mês",
            "O valor que perde cada ano",
          ],
          [
            "Novo ou usado",
            "Um usado de três anos custa muito menos",
            "Um novo tem garantia",
            "O histórico de revisões do usado",
          ],
          [
            "Antes de pagar",
            "Test drive na cidade e na autoestrada",
            "Inspeção por um mecânico de confiança",
            "Verificar quilómetros e ónus",
          ],
          [
            "Como pagar",
            "A pronto, se puderes",
            "Comparar o custo total do crédito",
            "Negociar o preço antes das prestações",
          ],
        ],
        chart: [
          "Precisas de carro várias vezes por semana?",
          "Consegues pagar um usado a pronto?",
          "Compra um usado inspecionado por um mecânico.",
          "Compara o custo total do crédito antes de assinar.",
          "Há transportes públicos ou carro partilhado onde vives?",
          "Usa carro partilhado uns meses e depois decide.",
          "Procura um usado pequeno e barato de manter.",
        ],
      },
    },
  },
  {
    words: {
      es: /\bviaj(?:e|es|ar)\b|\bvacaciones\b|\bescapada\b/i,
      de: /\breise(?:n)?\b|\burlaub\b|\bausflug\b/i,
      fr: /\bvoyag(?:e|es|er)\b|\bvacances\b|\bs[ée]jour\b/i,
      pt: /\bviage(?:m|ns)\b|\bviajar\b|\bf[ée]rias\b|\bescapadinha\b/i,
    },
    texts: {
      es: {
        mind: [
          [
            "Antes de reservar",
            "Presupuesto total por persona",
            "Fechas fuera de temporada alta",
            "Documentos y visados",
          ],
          [
            "Reservas",
            "Transporte primero, alojamiento después",
            "Cancelación gratuita cuando se pueda",
            "Alojamiento cerca del transporte público",
          ],
          [
            "Allí",
            "Una o dos cosas por día, no más",
            "Un día libre sin planes",
            "Comer donde comen los de allí",
          ],
          [
            "La maleta",
            "Ropa para cinco días y lavar",
            "Cargadores y adaptador",
            "Copia de los documentos en el móvil",
          ],
        ],
        chart: [
          "¿Tienes ya fechas y presupuesto?",
          "¿Tienes los documentos en regla?",
          "Reserva el transporte y luego el alojamiento.",
          "Revisa pasaporte y visados antes de reservar nada.",
          "¿Puedes viajar fuera de temporada alta?",
          "Elige esas fechas y compara vuelos y trenes.",
          "Reserva pronto y con cancelación gratuita.",
        ],
      },
      de: {
        mind: [
          [
            "Vor dem Buchen",
            "Gesamtbudget pro Person",
            "Termine außerhalb der Hauptsaison",
            "Ausweise und Visa",
          ],
          [
            "Buchungen",
            "Erst die Anreise, dann die Unterkunft",
            "Kostenlose Stornierung, wo es geht",
            "Unterkunft nahe an Bus und Bahn",
          ],
          [
            "Vor Ort",
            "Ein oder zwei Dinge pro Tag",
            "Ein freier Tag ohne Plan",
            "Essen, wo die Leute von dort essen",
          ],
          [
            "Der Koffer",
            "Kleidung für fünf Tage und waschen",
            "Ladegeräte und Adapter",
            "Kopien der Ausweise auf dem Handy",
          ],
        ],
        chart: [
          "Stehen Termine und Budget schon fest?",
          "Sind deine Ausweise gültig?",
          "Buch zuerst die Anreise, dann die Unterkunft.",
          "Prüf Pass und Visum, bevor du etwas buchst.",
          "Kannst du außerhalb der Hauptsaison reisen?",
          "Nimm diese Termine und vergleiche Flug und Bahn.",
          "Buch früh und mit kostenloser Stornierung.",
        ],
      },
      fr: {
        mind: [
          [
            "Avant de réserver",
            "Le budget total par personne",
            "Des dates hors haute saison",
            "Papiers et visas",
          ],
          [
            "Les réservations",
            "Le transport d'abord, puis le logement",
            "L'annulation gratuite quand c'est possible",
            "Un logement près des transports",
          ],
          [
            "Sur place",
            "Une ou deux visites par jour",
            "Une journée libre sans programme",
            "Manger là où mangent les gens du coin",
          ],
          [
            "La valise",
            "Des habits pour cinq jours, et laver",
            "Chargeurs et adaptateur",
            "Une copie des papiers sur le téléphone",
          ],
        ],
        chart: [
          "As-tu déjà des dates et un budget ?",
          "Tes papiers sont-ils en règle ?",
          "Réserve le transport, puis le logement.",
          "Vérifie passeport et visa avant toute réservation.",
          "Peux-tu partir hors haute saison ?",
          "Choisis ces dates et compare avion et train.",
          "Réserve tôt, avec annulation gratuite.",
        ],
      },
      pt: {
        mind: [
          [
            "Antes de reservar",
            "Orçamento total por pessoa",
            "Datas fora da época alta",
            "Documentos e vistos",
          ],
          [
            "Reservas",
            "Primeiro o transporte, depois o alojamento",
            "Cancelamento grátis quando der",
            "Alojamento perto dos transportes",
          ],
          [
            "Lá",
            "Uma ou duas coisas por dia",
            "Um dia livre sem planos",
            "Comer onde comem os locais",
          ],
          [
            "A mala",
            "Roupa para cinco dias, e lavar",
            "Carregadores e adaptador",
            "Cópia dos documentos no telemóvel",
          ],
        ],
        chart: [
          "Já tens datas e orçamento?",
          "Os documentos estão em dia?",
          "Reserva o transporte e depois o alojamento.",
          "Confirma passaporte e vistos antes de reservar.",
          "Podes viajar fora da época alta?",
          "Escolhe essas datas e compara avião e comboio.",
          "Reserva cedo e com cancelamento grátis.",
        ],
      },
    },
  },
  {
    words: {
      es: /\bfiestas?\b|\bcumplea[ñn]os\b|\bcelebraci[oó]n\b/i,
      de: /\bpart(?:y|ys)\b|\bfeier\b|\bgeburtstag|\bfest\b/i,
      fr: /\bf[êe]tes?\b|\banniversaire\b|\bsoir[ée]e\b/i,
      pt: /\bfestas?\b|\banivers[áa]rio\b|\bcelebra[çc][ãa]o\b/i,
    },
    texts: {
      es: {
        mind: [
          [
            "Lo básico",
            "Número de invitados",
            "Fecha y hora de inicio y fin",
            "Presupuesto por persona",
          ],
          [
            "El sitio",
            "Casa, parque o local reservado",
            "Un plan B si llueve",
            "Espacio para sentarse y para bailar",
          ],
          [
            "Comida y bebida",
            "Algo que se coma con la mano",
            "Opciones sin alcohol y vegetarianas",
            "Pide a cada invitado que traiga algo",
          ],
          [
            "Que salga bien",
            "Invitaciones dos o tres semanas antes",
            "Una lista de música preparada",
            "Alguien que ayude a recoger",
          ],
        ],
        chart: [
          "¿Serán más de 15 personas?",
          "¿Cabe todo el mundo en casa?",
          "Hazla en casa y pide a cada invitado que traiga un plato.",
          "Reserva un local o un parque con sombra.",
          "¿Es una sorpresa?",
          "Cuenta con un cómplice que lo lleve a la hora.",
          "Envía las invitaciones hoy con fecha y hora.",
        ],
      },
      de: {
        mind: [
          ["Das Wichtigste", "Anzahl der Gäste", "Datum, Beginn und Ende", "Budget pro Person"],
          [
            "Der Ort",
            "Zu Hause, im Park oder ein gemieteter Raum",
            "Ein Plan B bei Regen",
            "Platz zum Sitzen und zum Tanzen",
          ],
          [
            "Essen und Trinken",
            "Fingerfood",
            "Getränke ohne Alkohol und vegetarisches Essen",
            "Jeder Gast bringt etwas mit",
          ],
          [
            "Damit es klappt",
            "Einladungen zwei bis drei Wochen vorher",
            "Eine fertige Playlist",
            "Jemand, der beim Aufräumen hilft",
          ],
        ],
        chart: [
          "Kommen mehr als 15 Leute?",
          "Passen alle in deine Wohnung?",
          "Feiere zu Hause und bitte jeden Gast um ein Gericht.",
          "Miete einen Raum oder nimm einen Park mit Schatten.",
          "Soll es eine Überraschung sein?",
          "Such dir jemanden, der die Person pünktlich herbringt.",
          "Verschick heute die Einladungen mit Datum und Uhrzeit.",
        ],
      },
      fr: {
        mind: [
          [
            "L'essentiel",
            "Le nombre d'invités",
            "La date, l'heure de début et de fin",
            "Le budget par personne",
          ],
          [
            "Le lieu",
            "Chez toi, dans un parc ou une salle louée",
            "Un plan B en cas de pluie",
            "De la place pour s'asseoir et danser",
          ],
          [
            "À manger et à boire",
            "Des bouchées qui se mangent avec les doigts",
            "Des boissons sans alcool et des plats végétariens",
            "Chaque invité apporte quelque chose",
          ],
          [
            "Pour que ça marche",
            "Les invitations deux ou trois semaines avant",
            "Une playlist prête",
            "Quelqu'un pour aider à ranger",
          ],
        ],
        chart: [
          "Serez-vous plus de 15 ?",
          "Tout le monde tient-il chez toi ?",
          "Fais-la chez toi et demande à chacun d'apporter un plat.",
          "Réserve une salle ou un parc ombragé.",
          "Est-ce une surprise ?",
          "Trouve un complice qui amène la personne à l'heure.",
          "Envoie les invitations aujourd'hui, avec la date et l'heure.",
        ],
      },
      pt: {
        mind: [
          [
            "O essencial",
            "O número de convidados",
            "A data e as horas de início e fim",
            "O orçamento por pessoa",
          ],
          [
            "O sítio",
            "Em casa, num parque ou numa sala alugada",
            "Um plano B se chover",
            "Espaço para sentar e para dançar",
          ],
          [
            "Comida e bebida",
            "Petiscos que se comem à mão",
            "Bebidas sem álcool e pratos vegetarianos",
            "Cada convidado traz alguma coisa",
          ],
          [
            "Para correr bem",
            "Convites duas ou três semanas antes",
            "Uma playlist pronta",
            "Alguém que ajude a arrumar",
          ],
        ],
        chart: [
          "Vão ser mais de 15 pessoas?",
          "Cabem todos em tua casa?",
          "Faz em casa e pede a cada convidado que traga um prato.",
          "Reserva uma sala ou um parque com sombra.",
          "É uma surpresa?",
          "Arranja um cúmplice que leve a pessoa à hora certa.",
          "Envia hoje os convites com a data e a hora.",
        ],
      },
    },
  },
  {
    words: {
      es: /\bfumar\b|\btabaco\b|\bcigarr/i,
      de: /\brauchen\b|\braucher|\bzigarett/i,
      fr: /\bfumer\b|\btabac\b|\bcigarett/i,
      pt: /\bfumar\b|\btabaco\b|\bcigarro/i,
    },
    texts: {
      es: {
        mind: [
          [
            "Preparar el día",
            "Elige una fecha en las próximas dos semanas",
            "Tira tabaco, mecheros y ceniceros",
            "Cuéntaselo a dos personas",
          ],
          [
            "Ayuda que funciona",
            "Parches o chicles de nicotina",
            "Pregunta en tu centro de salud",
            "Una aplicación que cuente los días",
          ],
          [
            "Las ganas",
            "Duran unos minutos: espera y bebe agua",
            "Cambia el café o la copa que iban con el cigarro",
            "Camina cuando aprieten",
          ],
          [
            "Si recaes",
            "Un cigarro no borra lo ganado",
            "Anota qué lo provocó",
            "Vuelve a empezar al día siguiente",
          ],
        ],
        chart: [
          "¿Has elegido un día para dejarlo?",
          "¿Tienes parches, chicles o ayuda médica?",
          "Quita el tabaco de casa la víspera y empieza.",
          "Pide ayuda en tu centro de salud antes de ese día.",
          "¿Fumas el primer cigarro nada más levantarte?",
          "Habla con tu médico: la nicotina de sustitución ayuda mucho.",
          "Elige un día de las próximas dos semanas.",
        ],
      },
      de: {
        mind: [
          [
            "Den Tag vorbereiten",
            "Ein Datum in den nächsten zwei Wochen",
            "Zigaretten, Feuerzeuge und Aschenbecher wegwerfen",
            "Zwei Menschen davon erzählen",
          ],
          [
            "Hilfe, die wirkt",
            "Nikotinpflaster oder -kaugummi",
            "Bei der Hausärztin nachfragen",
            "Eine App, die die Tage zählt",
          ],
          [
            "Das Verlangen",
            "Dauert nur Minuten: warten und Wasser trinken",
            "Den Kaffee oder das Bier zur Zigarette ändern",
            "Gehen, wenn es drängt",
          ],
          [
            "Bei einem Rückfall",
            "Eine Zigarette macht nicht alles zunichte",
            "Notieren, was sie ausgelöst hat",
            "Am nächsten Tag neu anfangen",
          ],
        ],
        chart: [
          "Hast du einen Tag zum Aufhören gewählt?",
          "Hast du Pflaster, Kaugummi oder ärztliche Hilfe?",
          "Räum am Abend vorher alle Zigaretten weg und fang an.",
          "Hol dir vor diesem Tag Hilfe bei deiner Hausärztin oder deinem Hausarzt.",
          "Rauchst du die erste Zigarette gleich nach dem Aufstehen?",
          "Sprich mit deinem Arzt: Nikotinersatz hilft dabei sehr.",
          "Wähle einen Tag in den nächsten zwei Wochen.",
        ],
      },
      fr: {
        mind: [
          [
            "Préparer le jour J",
            "Une date dans les deux semaines",
            "Jeter tabac, briquets et cendriers",
            "Le dire à deux proches",
          ],
          [
            "L'aide qui marche",
            "Patchs ou gommes à la nicotine",
            "En parler à ton médecin ou en pharmacie",
            "Une appli qui compte les jours",
          ],
          [
            "Les envies",
            "Elles passent en quelques minutes : attendre et boire de l'eau",
            "Changer le café ou le verre qui allait avec",
            "Marcher quand l'envie monte",
          ],
          [
            "En cas de rechute",
            "Une cigarette n'efface pas tout",
            "Noter ce qui l'a déclenchée",
            "Recommencer le lendemain",
          ],
        ],
        chart: [
          "As-tu choisi un jour pour arrêter ?",
          "As-tu des patchs, des gommes ou un suivi médical ?",
          "Retire tout le tabac de chez toi la veille et lance-toi.",
          "Demande de l'aide à ton médecin avant ce jour.",
          "Fumes-tu la première cigarette dès le réveil ?",
          "Parles-en à ton médecin : les substituts nicotiniques aident beaucoup.",
          "Choisis un jour dans les deux semaines.",
        ],
      },
      pt: {
        mind: [
          [
            "Preparar o dia",
            "Uma data nas próximas duas semanas",
            "Deitar fora tabaco, isqueiros e cinzeiros",
            "Contar a duas pessoas",
          ],
          [
            "Ajuda que resulta",
            "Pensos ou pastilhas de nicotina",
            "Perguntar no centro de saúde",
            "Uma aplicação que conte os dias",
          ],
          [
            "A vontade",
            "Passa em poucos minutos: espera e bebe água",
            "Mudar o café ou a bebida que iam com o cigarro",
            "Caminhar quando aperta",
          ],
          [
            "Se recaíres",
            "Um cigarro não apaga o que ganhaste",
            "Anotar o que o provocou",
            "Recomeçar no dia seguinte",
          ],
        ],
        chart: [
          "Já escolheste um dia para deixar?",
          "Tens pensos, pastilhas ou ajuda médica?",
          "Tira o tabaco de casa na véspera e começa.",
          "Pede ajuda no centro de saúde antes desse dia.",
          "Fumas o primeiro cigarro logo ao acordar?",
          "Fala com o teu médico: a nicotina de substituição ajuda muito.",
          "Escolhe um dia nas próximas duas semanas.",
        ],
      },
    },
  },
  {
    words: {
      es: /\bcocinar\b|\brecetas?\b/i,
      de: /\bkochen\b|\brezepte?\b/i,
      fr: /\bcuisiner\b|\brecettes?\b|\bfaire la cuisine\b/i,
      pt: /\bcozinhar\b|\breceitas?\b|\bculinaria\b/i,
    },
    texts: {
      es: {
        mind: [
          [
            "Primeros pasos",
            "Un cuchillo bueno y una sartén",
            "Cortar cebolla y ajo con seguridad",
            "Sal, aceite, ácido y calor",
          ],
          [
            "Cinco platos base",
            "Huevos revueltos y tortilla",
            "Arroz blanco",
            "Pasta con salsa de tomate",
            "Verduras al horno",
            "Lentejas o un guiso",
          ],
          [
            "Cada semana",
            "Repite un plato hasta que salga sin receta",
            "Prueba y corrige la sal al final",
            "Compra con una lista",
          ],
        ],
        chart: [
          "¿Sabes hacer ya algún plato sin receta?",
          "¿Cocinas al menos tres veces por semana?",
          "Aprende una técnica nueva: un guiso o el horno.",
          "Reserva tres cenas fijas a la semana para cocinar.",
          "¿Tienes un cuchillo y una sartén decentes?",
          "Empieza con huevos y pasta con tomate esta semana.",
          "Compra esas dos cosas antes que nada más.",
        ],
      },
      de: {
        mind: [
          [
            "Erste Schritte",
            "Ein gutes Messer und eine Pfanne",
            "Zwiebeln und Knoblauch sicher schneiden",
            "Salz, Fett, Säure und Hitze",
          ],
          [
            "Fünf Grundgerichte",
            "Rührei und Omelett",
            "Reis",
            "Nudeln mit Tomatensoße",
            "Ofengemüse",
            "Linsen oder ein Eintopf",
          ],
          [
            "Jede Woche",
            "Ein Gericht wiederholen, bis es ohne Rezept klappt",
            "Am Ende abschmecken",
            "Mit Einkaufsliste einkaufen",
          ],
        ],
        chart: [
          "Kannst du schon ein Gericht ohne Rezept?",
          "Kochst du mindestens dreimal pro Woche?",
          "Lern eine neue Technik: Schmoren oder den Ofen.",
          "Leg drei feste Kochabende pro Woche fest.",
          "Hast du ein ordentliches Messer und eine Pfanne?",
          "Fang diese Woche mit Rührei und Nudeln mit Tomatensoße an.",
          "Kauf diese beiden Dinge zuerst.",
        ],
      },
      fr: {
        mind: [
          [
            "Premiers pas",
            "Un bon couteau et une poêle",
            "Émincer oignon et ail sans danger",
            "Sel, gras, acidité et chaleur",
          ],
          [
            "Cinq plats de base",
            "Œufs brouillés et omelette",
            "Le riz",
            "Pâtes à la sauce tomate",
            "Légumes rôtis au four",
            "Lentilles ou un ragoût",
          ],
          [
            "Chaque semaine",
            "Refaire un plat jusqu'à s'en passer de recette",
            "Goûter et rectifier le sel à la fin",
            "Faire les courses avec une liste",
          ],
        ],
        chart: [
          "Sais-tu déjà faire un plat sans recette ?",
          "Cuisines-tu au moins trois fois par semaine ?",
          "Apprends une technique nouvelle : un mijoté ou le four.",
          "Réserve trois dîners par semaine pour cuisiner.",
          "As-tu un couteau et une poêle corrects ?",
          "Commence cette semaine par l'omelette et les pâtes à la tomate.",
          "Achète ces deux choses avant tout le reste.",
        ],
      },
      pt: {
        mind: [
          [
            "Primeiros passos",
            "Uma boa faca e uma frigideira",
            "Cortar cebola e alho com segurança",
            "Sal, gordura, ácido e calor",
          ],
          [
            "Cinco pratos base",
            "Ovos mexidos e omelete",
            "Arroz",
            "Massa com molho de tomate",
            "Legumes no forno",
            "Lentilhas ou um estufado",
          ],
          [
            "Todas as semanas",
            "Repetir um prato até sair sem receita",
            "Provar e acertar o sal no fim",
            "Ir às compras com uma lista",
          ],
        ],
        chart: [
          "Já sabes fazer algum prato sem receita?",
          "Cozinhas pelo menos três vezes por semana?",
          "Aprende uma técnica nova: um estufado ou o forno.",
          "Marca três jantares por semana para cozinhar.",
          "Tens uma faca e uma frigideira decentes?",
          "Começa esta semana com ovos e massa com tomate.",
          "Compra essas duas coisas antes de mais nada.",
        ],
      },
    },
  },
  {
    words: {
      es: /\ben forma\b|\bejercicio\b|\bgimnasio\b|\bcorrer\b|\badelgazar\b|\bperder peso\b/i,
      de: /\bfit\b|\bfitness\b|\bsport\b|\btraining\b|\bjoggen\b|\blaufen\b|\babnehmen\b/i,
      fr: /\ben forme\b|\bsport\b|\bcourir\b|\bmuscul(?:ation|er)\b|\bmaigrir\b|\bperdre du poids\b/i,
      pt: /\bem forma\b|\bexerc[íi]cio\b|\bgin[áa]sio\b|\bcorrer\b|\bemagrecer\b|\bperder peso\b/i,
    },
    texts: {
      es: {
        mind: [
          [
            "Empezar",
            "Tres sesiones de 30 minutos por semana",
            "Caminar rápido o correr a ratos",
            "Ejercicios con tu propio peso",
          ],
          [
            "La fuerza",
            "Sentadillas, flexiones y plancha",
            "Dos días por semana",
            "Sube poco a poco, nunca de golpe",
          ],
          [
            "No dejarlo",
            "Días y horas fijos en la agenda",
            "Un amigo o un grupo",
            "Anota cada sesión",
          ],
          [
            "Cuidarte",
            "Calienta cinco minutos",
            "Un día de descanso entre sesiones duras",
            "Médico antes si tienes una lesión",
          ],
        ],
        chart: [
          "¿Tienes alguna lesión o problema de salud?",
          "¿Te ha dado el médico el visto bueno?",
          "Vuelve a la mitad de tu nivel de antes y sube un 10 % por semana.",
          "Habla primero con tu médico o un fisioterapeuta.",
          "¿Haces ejercicio al menos tres veces por semana?",
          "Añade dos días de fuerza a la semana.",
          "Empieza con tres paseos rápidos de 30 minutos por semana.",
        ],
      },
      de: {
        mind: [
          [
            "Anfangen",
            "Dreimal pro Woche 30 Minuten",
            "Zügig gehen oder im Wechsel laufen",
            "Übungen mit dem eigenen Körpergewicht",
          ],
          [
            "Kraft",
            "Kniebeugen, Liegestütze und Planks",
            "Zwei Tage pro Woche",
            "Langsam steigern, nie auf einmal",
          ],
          [
            "Dranbleiben",
            "Feste Tage und Zeiten im Kalender",
            "Ein Freund oder eine Gruppe",
            "Jede Einheit notieren",
          ],
          [
            "Auf dich achten",
            "Fünf Minuten aufwärmen",
            "Ein Ruhetag nach harten Einheiten",
            "Vorher zum Arzt bei einer Verletzung",
          ],
        ],
        chart: [
          "Hast du eine Verletzung oder Beschwerden?",
          "Hat dir die Ärztin oder der Arzt grünes Licht gegeben?",
          "Fang mit der Hälfte deines früheren Pensums an und steigere um 10 % pro Woche.",
          "Sprich zuerst mit deiner Ärztin oder einem Physiotherapeuten.",
          "Bewegst du dich mindestens dreimal pro Woche?",
          "Nimm zwei Krafttage pro Woche dazu.",
          "Fang mit drei zügigen Spaziergängen von 30 Minuten pro Woche an.",
        ],
      },
      fr: {
        mind: [
          [
            "Commencer",
            "Trois séances de 30 minutes par semaine",
            "Marche rapide ou course fractionnée",
            "Des exercices au poids du corps",
          ],
          [
            "La force",
            "Squats, pompes et gainage",
            "Deux jours par semaine",
            "Augmenter peu à peu, jamais d'un coup",
          ],
          [
            "Tenir dans la durée",
            "Des jours et des heures fixes dans l'agenda",
            "Un ami ou un groupe",
            "Noter chaque séance",
          ],
          [
            "Prendre soin de toi",
            "Cinq minutes d'échauffement",
            "Un jour de repos après une séance dure",
            "Un médecin d'abord en cas de blessure",
          ],
        ],
        chart: [
          "As-tu une blessure ou un souci de santé ?",
          "Ton médecin t'a-t-il donné son feu vert ?",
          "Reprends à la moitié de ton niveau d'avant et augmente de 10 % par semaine.",
          "Parle d'abord à ton médecin ou à un kiné.",
          "Fais-tu du sport au moins trois fois par semaine ?",
          "Ajoute deux séances de renforcement par semaine.",
          "Commence par trois marches rapides de 30 minutes par semaine.",
        ],
      },
      pt: {
        mind: [
          [
            "Começar",
            "Três sessões de 30 minutos por semana",
            "Caminhada rápida ou corrida intervalada",
            "Exercícios com o peso do corpo",
          ],
          [
            "A força",
            "Agachamentos, flexões e prancha",
            "Dois dias por semana",
            "Aumentar aos poucos, nunca de repente",
          ],
          [
            "Não desistir",
            "Dias e horas fixos na agenda",
            "Um amigo ou um grupo",
            "Anotar cada sessão",
          ],
          [
            "Cuidar de ti",
            "Cinco minutos de aquecimento",
            "Um dia de descanso depois de um treino duro",
            "Médico primeiro se tiveres uma lesão",
          ],
        ],
        chart: [
          "Tens alguma lesão ou problema de saúde?",
          "O médico já te deu luz verde?",
          "Recomeça a metade do teu nível de antes e sobe 10 % por semana.",
          "Fala primeiro com o teu médico ou um fisioterapeuta.",
          "Fazes exercício pelo menos três vezes por semana?",
          "Junta dois dias de força por semana.",
          "Começa com três caminhadas rápidas de 30 minutos por semana.",
        ],
      },
    },
  },
];

/** The common subject a prompt is about, in its own language's texts, if it names one. */
export function subjectTexts(language: OtherLanguage, body: string): SubjectTexts | undefined {
  // Word edges in these patterns are ASCII ones, so accents are taken off before they are tried.
  const plain = body.normalize("NFD").replace(/\p{M}+/gu, "");
  // The first subject whose pattern for this language matches wins, and later ones are not tried,
  // so the position of an entry in the table is part of its meaning. With "es" and "examen de
  // inglés", the text becomes "examen de ingles"; the exam entry matches before the language entry
  // is reached, and exam advice comes back. Moving the language entry above it would change that
  // answer. Only the given language's patterns are used, so a German word in a prompt passed as
  // "es" counts for nothing. No match, including an empty prompt, gives undefined through the
  // optional chaining.
  return subjects.find((subject) => subject.words[language].test(plain))?.texts[language];
}

/**
 * One common option in a choice, with the way to recognise it and the remarks to show beside it.
 * optionLines takes the first entry that fits, so order matters where wordings overlap: the used
 * and leasing entries stand before the new one, so "coche nuevo en leasing" gets the leasing
 * remarks about a fixed rate and a kilometre limit instead of the warranty ones. A new entry with
 * broad words belongs after the narrower ones it could hide.
 */
interface OptionFacts {
  /**
   * Matched against the text of the option alone, not the whole prompt; otherwise "perro o gato"
   * would give the dog remarks to both sides. These patterns are spelled entirely without accents,
   * as in "cao", "mao" and "duree", because the option is stripped first: "cão" becomes "cao" and
   * matches. An accented letter written here without a plain alternative would match nothing. Some
   * German patterns are open at the end so that "Hund", "Hunde" and "Hundes" all fit. As with the
   * subject patterns, a g flag would make results depend on the previous call.
   */
  readonly words: Readonly<Record<OtherLanguage, RegExp>>;
  /** What the whole prompt must also name, where the option's own words are too common. */
  readonly context?: Readonly<Record<OtherLanguage, RegExp>>;
  /**
   * Short remarks that must read correctly beside the option on their own, since they are returned
   * without the other option. Each language has three in the present table, though the type
   * accepts any number, even none. They are not strict translations: for buying a home, the
   * Spanish and German lines speak of 20 % down, the French and Portuguese ones of 10 %. A figure
   * changed in one language should therefore not be copied to the others without checking that it
   * applies there.
   */
  readonly lines: Readonly<Record<OtherLanguage, readonly string[]>>;
}

// What the common options of a choice are like, said of the option itself.
const optionFacts: readonly OptionFacts[] = [
  {
    words: { es: /\bperros?\b/i, de: /\bhund/i, fr: /\bchiens?\b/i, pt: /\bcaes\b|\bcao\b/i },
    lines: {
      es: [
        "Paseos dos o tres veces al día",
        "Pocas horas solo al día",
        "Educación desde el principio",
      ],
      de: [
        "Zwei- bis dreimal am Tag Gassi gehen",
        "Nur wenige Stunden am Tag allein",
        "Erziehung von Anfang an",
      ],
      fr: [
        "Deux ou trois sorties par jour",
        "Peu d'heures seul chaque jour",
        "L'éducation dès le début",
      ],
      pt: [
        "Passeios duas ou três vezes por dia",
        "Poucas horas sozinho por dia",
        "Educação desde o início",
      ],
    },
  },
  {
    words: { es: /\bgat[oa]s?\b/i, de: /\bkatze/i, fr: /\bchat(?:te)?s?\b/i, pt: /\bgat[oa]s?\b/i },
    lines: {
      es: [
        "Más independiente, bien en un piso",
        "Arenero limpio cada día",
        "Un rascador desde el primer día",
      ],
      de: [
        "Unabhängiger, gut für eine Wohnung",
        "Das Katzenklo jeden Tag sauber machen",
        "Ein Kratzbaum vom ersten Tag an",
      ],
      fr: [
        "Plus indépendant, bien en appartement",
        "Une litière propre chaque jour",
        "Un griffoir dès le premier jour",
      ],
      pt: [
        "Mais independente, bom para um apartamento",
        "Areia limpa todos os dias",
        "Um arranhador desde o primeiro dia",
      ],
    },
  },
  {
    words: {
      es: /\busad[oa]s?\b|\bde segunda mano\b/i,
      de: /\bgebraucht/i,
      fr: /\boccasion\b/i,
      pt: /\busad[oa]s?\b|\bem segunda mao\b/i,
    },
    lines: {
      es: [
        "Cuesta mucho menos que uno nuevo",
        "Pide el historial de mantenimiento",
        "Un mecánico lo revisa antes de pagar",
      ],
      de: [
        "Kostet viel weniger als ein neuer",
        "Nach dem Scheckheft fragen",
        "Vor dem Kauf von einer Werkstatt prüfen lassen",
      ],
      fr: [
        "Coûte bien moins cher que du neuf",
        "Demander le carnet d'entretien",
        "Un garagiste vérifie avant l'achat",
      ],
      pt: [
        "Custa muito menos do que um novo",
        "Pedir o histórico de revisões",
        "Um mecânico verifica antes de pagar",
      ],
    },
  },
  {
    words: {
      es: /\bleasing\b|\brenting\b/i,
      de: /\bleasing\b|\bleasen\b/i,
      fr: /\bleasing\b|\blocation longue duree\b|\blld\b|\bloa\b/i,
      pt: /\bleasing\b|\brenting\b|\baluguer de longa duracao\b/i,
    },
    lines: {
      es: ["Cuota fija cada mes", "Un límite de kilómetros al año", "Al final el coche no es tuyo"],
      de: [
        "Jeden Monat dieselbe Rate",
        "Eine Grenze für die Kilometer im Jahr",
        "Am Ende gehört dir das Auto nicht",
      ],
      fr: [
        "Le même loyer chaque mois",
        "Un plafond de kilomètres par an",
        "À la fin, la voiture n'est pas à toi",
      ],
      pt: [
        "A mesma prestação todos os meses",
        "Um limite de quilómetros por ano",
        "No fim, o carro não é teu",
      ],
    },
  },
  {
    words: {
      es: /\bnuev[oa]s?\b/i,
      de: /\bneu(?:e[nmrs]?)?\b|\bneuwagen\b/i,
      fr: /\bneu(?:f|ve)s?\b/i,
      pt: /\bnov[oa]s?\b/i,
    },
    lines: {
      es: [
        "Garantía de varios años",
        "Pierde mucho valor los primeros años",
        "Pocas averías al principio",
      ],
      de: [
        "Mehrere Jahre Garantie",
        "Verliert in den ersten Jahren viel Wert",
        "Anfangs kaum Reparaturen",
      ],
      fr: [
        "Plusieurs années de garantie",
        "Perd beaucoup de valeur les premières années",
        "Peu de pannes au début",
      ],
      pt: [
        "Vários anos de garantia",
        "Perde muito valor nos primeiros anos",
        "Poucas avarias no início",
      ],
    },
  },
  {
    words: { es: /\bcomprar\b/i, de: /\bkaufen\b/i, fr: /\bacheter\b/i, pt: /\bcomprar\b/i },
    context: {
      es: /\b(?:casa|piso|vivienda)\b/i,
      de: /\b(?:wohnung|haus|eigentumswohnung)\b/i,
      fr: /\b(?:maison|appartement|logement)\b/i,
      pt: /\b(?:casa|apartamento|habitacao)\b/i,
    },
    lines: {
      es: [
        "Entrada de al menos el 20 % más gastos",
        "La cuota frente al alquiler de hoy",
        "Mejor si te quedas cinco años o más",
      ],
      de: [
        "Mindestens 20 % Eigenkapital plus Nebenkosten",
        "Die Rate im Vergleich zur heutigen Miete",
        "Lohnt sich eher, wenn du fünf Jahre oder länger bleibst",
      ],
      fr: [
        "Un apport d'au moins 10 % plus les frais de notaire",
        "La mensualité face au loyer actuel",
        "Plus intéressant si tu restes cinq ans ou plus",
      ],
      pt: [
        "Entrada de pelo menos 10 % mais impostos e escritura",
        "A prestação ao lado da renda de hoje",
        "Compensa mais se ficares cinco anos ou mais",
      ],
    },
  },
  {
    words: {
      es: /\balquil(?:ar|o|er)\b/i,
      de: /\bmiete/i,
      fr: /\blou(?:er|e)\b|\blocation\b/i,
      pt: /\balugar\b|\barrendar\b/i,
    },
    lines: {
      es: ["Menos dinero al entrar", "Libertad para mudarte", "El alquiler puede subir cada año"],
      de: ["Weniger Geld zu Beginn", "Frei, umzuziehen", "Die Miete kann jedes Jahr steigen"],
      fr: [
        "Moins d'argent au départ",
        "La liberté de déménager",
        "Le loyer peut augmenter chaque année",
      ],
      pt: [
        "Menos dinheiro à entrada",
        "Liberdade para mudar de casa",
        "A renda pode subir todos os anos",
      ],
    },
  },
];

/** What one option of a choice is like ("un perro": walks, hours alone), if it is a common one. */
export function optionLines(
  language: OtherLanguage,
  option: string,
  body: string,
): readonly string[] | undefined {
  // Folds both texts the same way, in the order option then body, which the destructuring relies
  // on. NFD splits an accented letter into its base letter and combining marks, and the replace
  // drops the marks, so "habitação" becomes "habitacao", the spelling the context pattern expects.
  // The u flag is what makes \p{M} a Unicode class, and g removes marks throughout the text
  // instead of just the first run. Two strings go in and two come out, even for empty input, which
  // is why the non-null assertions below hold.
  const [plain, plainBody] = [option, body].map((text) =>
    text.normalize("NFD").replace(/\p{M}+/gu, ""),
  );
  // An entry needs its words in the option and, if it has a context, that context in the prompt.
  // Without a context the optional chain yields undefined and ?? turns it into true; a failed
  // context test stays false, which || would wrongly turn into true. Option "comprar" with body
  // "comprar o alquilar una casa" passes both tests and gets the home-buying lines. With "un
  // coche" in place of "una casa" the context fails, the search goes on to the renting entry,
  // "comprar" does not match there, and the result is undefined.
  return optionFacts.find(
    (facts) =>
      facts.words[language].test(plain!) && (facts.context?.[language].test(plainBody!) ?? true),
  )?.lines[language];
}
