// The terms-of-use and privacy-policy documents, written by this app's team;
// the company named here is fictitious. Kept in one file so legal review can
// edit the texts without touching any screen, and apart from the other entry
// texts so that only the terms screen loads them.

/** Legal name shown in the documents' footer (fictitious). */
export const COMPANY_LEGAL_NAME = 'Vezidu Plataformas Digitais Ltda.';

/**
 * A fixed text shared by both documents, with no link to their content: whoever edits either one
 * has to change the month here by hand.
 */
export const TERMS_LAST_UPDATED = 'Última atualização: Outubro de 2026';

/**
 * The label carries its own colon, as in 'Dados Cadastrais:', and the text goes on in lower case
 * as the rest of the same line. Whoever draws the bullet has to add the space between the two,
 * since neither string holds it.
 */
export type TermsBullet = { label: string; text: string };

/**
 * One numbered block of a document. The number is typed into the heading ('1. ' to '5. ') and not
 * worked out from the position, so inserting or moving a section means renumbering the ones after
 * it.
 */
export type TermsSection = {
  /**
   * Includes the section number, so a list that numbers its items would show it twice.
   */
  heading: string;
  /** One paragraph, or bullet lines with a bold label each. */
  body: string | readonly TermsBullet[];
};

/**
 * What both documents have in common: a highlighted notice, then the sections in reading order.
 * Code that draws one has to tell the two forms of `body` apart, for instance with `typeof body
 * === 'string'`, because a string and an array both have a `length` and can both be iterated.
 */
export type TermsDocument = {
  noticeTitle: string;
  noticeBody: string;
  /**
   * `readonly` holds at compile time only. The arrays are module constants shared by whoever reads
   * them, so a reader that sorts or filters should work on a copy.
   */
  sections: readonly TermsSection[];
};

/**
 * Reached from outside through `TERMS_DOCUMENTS`. The five sections here all have plain paragraphs
 * as bodies. The wording makes statements about the service, such as the age limit of 18 and a
 * member's right to revoke a profile, so a change in those rules calls for a change of text too.
 */
const TERMS_OF_USE: TermsDocument = {
  noticeTitle: '\u2696\uFE0F CLÁUSULA DE ISENÇÃO DE RESPONSABILIDADE',
  noticeBody:
    'O Dezavar+ Vezidu apenas aproxima adultos que consentem em se conhecer. A plataforma não organiza, não acompanha e não se responsabiliza por encontros presenciais entre usuários nem pelas consequências deles. Cada pessoa responde pelas próprias escolhas, pela própria segurança e pela obtenção do consentimento livre, claro e contínuo de todos os envolvidos.',
  sections: [
    {
      heading: '1. Elegibilidade Estrita 18+',
      body: 'O acesso é permitido somente a pessoas com 18 anos completos ou mais e civilmente capazes nos termos da legislação brasileira. A maioridade é comprovada por verificação biométrica facial e/ou por validação de documento oficial, realizadas por fornecedores auditados. Cadastros que não concluírem a comprovação ou que apresentarem indícios de fraude serão recusados ou encerrados.',
    },
    {
      heading: '2. Modalidades Coletivas e Consentimento Soberano',
      body: 'A plataforma é exclusiva para relações coletivas — casais, trios e grupos formados por adultos — e não admite perfis individuais. Todo perfil existe pelo consentimento de cada integrante: qualquer membro pode, a qualquer momento e sem precisar se justificar, revogar o perfil ou as conexões ativas dele.',
    },
    {
      heading: '3. Diretrizes de Conduta e Tolerância Zero',
      body: 'É proibido envolver ou mencionar menores de idade de qualquer forma, publicar imagens ou informações de alguém sem o consentimento dessa pessoa, assediar, ameaçar, discriminar ou expor outros usuários, oferecer ou solicitar serviços sexuais pagos e usar perfis falsos ou de terceiros. Qualquer violação leva ao bloqueio imediato, ao banimento da conta e, havendo indício de crime, ao encaminhamento do caso às autoridades competentes.',
    },
    {
      heading: '4. Segurança nos Encontros Presenciais',
      body: 'Recomendamos que o primeiro encontro aconteça em um local público e movimentado, que você avise uma pessoa de confiança sobre onde, quando e com quem estará, e que limites e combinados sejam conversados e aceitos de forma explícita por todos antes de qualquer interação. O consentimento pode ser retirado a qualquer momento, por qualquer pessoa.',
    },
    {
      heading: '5. Modificações dos Termos',
      body: 'Estes Termos podem ser revistos para acompanhar mudanças na legislação ou no serviço. Cada atualização será avisada no aplicativo, e continuar a usar a plataforma depois do aviso significa aceitar a nova versão. Se você não concordar com ela, pode excluir sua conta a qualquer momento.',
    },
  ],
};

/**
 * The first section is the one place that uses the bullet form of `body`; the other four are
 * paragraphs. The verification vendor is named twice, in a bullet label of section 1 and in
 * section 3, so a change of vendor touches both. The law is cited in the notice title and again in
 * section 5.
 */
const PRIVACY_POLICY: TermsDocument = {
  noticeTitle: '\u{1F6E1}\uFE0F CONFORMIDADE LGPD (LEI Nº 13.709/2018)',
  noticeBody:
    'A privacidade é o princípio sobre o qual o Dezavar+ Vezidu foi construído. Seus dados trafegam e são armazenados com criptografia, sua localização só aparece para outros perfis de forma aproximada e os dados biométricos usados na verificação de idade são descartados assim que deixam de ser necessários.',
  sections: [
    {
      heading: '1. Quais Dados Coletamos',
      body: [
        {
          label: 'Dados Cadastrais:',
          text: 'nome de exibição, e-mail e data de nascimento declarada no cadastro.',
        },
        {
          label: 'Biometria Facial (Didit):',
          text: 'selfie e prova de vivacidade, usadas apenas para confirmar a maioridade (18+).',
        },
        {
          label: 'Localização Aproximada:',
          text: 'coordenadas desfocadas por um raio de dispersão, nunca a sua posição exata.',
        },
        {
          label: 'Mídias e Comunicações:',
          text: 'fotos do perfil e mensagens trocadas no chat.',
        },
      ],
    },
    {
      heading: '2. Finalidade do Tratamento',
      body: 'Tratamos seus dados somente para comprovar a maioridade legal de cada integrante, autenticar o seu acesso e proteger a sua conta, permitir a descoberta de perfis por proximidade e viabilizar a comunicação entre perfis coletivos. Nenhum dado é usado para finalidade incompatível com essas.',
    },
    {
      heading: '3. Retenção e Descarte de Dados Biométricos',
      body: 'Os dados biométricos coletados pelo fornecedor de verificação Didit servem apenas para a prova de vivacidade e a checagem de maioridade. Assim que o resultado da verificação é registrado, esses dados são excluídos ou anonimizados, e mantemos somente o registro desse resultado.',
    },
    {
      heading: '4. Não Compartilhamento com Terceiros',
      body: 'Não vendemos, não alugamos e não cedemos seus dados pessoais para fins de marketing ou publicidade. Eles só são compartilhados com os fornecedores indispensáveis ao funcionamento do serviço, como o de verificação de idade, sob contrato e dever de sigilo, ou quando a lei ou uma ordem judicial o exigir.',
    },
    {
      heading: '5. Seus Direitos e Exclusão Definitiva de Conta',
      body: 'Nos termos do art. 18 da LGPD, você pode confirmar se tratamos seus dados, acessá-los, corrigi-los, pedir a portabilidade, a anonimização ou a eliminação deles e revogar o seu consentimento. A exclusão definitiva da conta pode ser feita a qualquer momento nas configurações do próprio aplicativo.',
    },
  ],
};

/** The two documents the terms screen shows, each under its tab. */
export type TermsTab = 'terms' | 'privacy';

/**
 * `Record` over `TermsTab` makes the compiler ask for a document per tab: a third tab added to the
 * type fails to build until its entry stands here, and a lookup by tab needs no check for
 * undefined.
 */
export const TERMS_DOCUMENTS: Readonly<Record<TermsTab, TermsDocument>> = {
  terms: TERMS_OF_USE,
  privacy: PRIVACY_POLICY,
};
